// What the root shows over the pages. Its own module: the root and its lazily loaded notices
// both read it.

export interface AppState {
  show_reload_dialog: boolean;
  show_quit_dialog: boolean;
  show_download_completed_toast: boolean;
  show_new_document_toast: boolean;
}
