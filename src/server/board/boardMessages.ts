// What the board page shows for each outcome of a download or a post.
export const SESSION_EXPIRED_MESSAGE =
  "La session est expirée.\n\nVeuillez vous déconnecter à partir de la page d'accueil, puis connectez-vous à nouveau.";
export const DENIED_MESSAGE = "Accès non autorisé.";
export const LOAD_FAILED_MESSAGE = "Pas de connexion.\n\nLes messages n'ont pu être téléchargés";
export const POST_FAILED_MESSAGE = "Pas de connexion.\n\nLe message n'a pu être envoyé.";
