// A tap-to-play sound button: one player per button, a tap plays from the start, a second tap
// (or the end of the sound) stops and rewinds. While it plays, a light band grows across the
// button over the sound's duration.
import { Component, type CSSProperties, type ReactNode } from "react";
import "./clinicalTools.css";

/** What the button needs of a sound player (an HTMLAudioElement, or a test's fake). */
export interface SoundPlayer {
  readonly paused: boolean;
  readonly duration: number;
  currentTime: number;
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: "ended", listener: () => void): void;
  removeEventListener(type: "ended", listener: () => void): void;
  removeAttribute(name: "src"): void;
  load(): void;
}

export interface AudioPlayButtonProps {
  title: string;
  audiosource: string;
  /** Makes the player; the page's own players by default. */
  createPlayer?: (src: string) => SoundPlayer;
}

interface AudioPlayButtonState {
  playing: boolean;
}

const BASE_COLOUR = "#03A9F4";
const BAND_COLOUR = "#B3E5FC";

function htmlPlayer(src: string): SoundPlayer {
  const audio = new Audio();
  audio.preload = "auto";
  audio.src = src;
  return audio;
}

/** The band's style: growing over the duration while playing, else back to empty after 0.3 s. */
export function bandStyle(playing: boolean, duration: number): CSSProperties {
  if (playing && Number.isFinite(duration) && duration > 0) {
    return { width: "100%", backgroundColor: BAND_COLOUR, transition: `width ${duration}s ease` };
  }
  return {
    width: 0,
    backgroundColor: BASE_COLOUR,
    transition: "background-color 0.3s ease, width 0s linear 0.3s",
  };
}

export class AudioPlayButton extends Component<AudioPlayButtonProps, AudioPlayButtonState> {
  override state: AudioPlayButtonState = { playing: false };
  private player: SoundPlayer | null = null;
  /** Bumped by every stop, so a play that resolves after a stop does not mark the button playing. */
  private generation = 0;

  override componentDidMount(): void {
    const player = (this.props.createPlayer ?? htmlPlayer)(this.props.audiosource);
    player.addEventListener("ended", this.rewind);
    this.player = player;
  }

  override componentWillUnmount(): void {
    const player = this.player;
    this.player = null;
    this.generation += 1;
    if (!player) return;
    player.removeEventListener("ended", this.rewind);
    player.pause();
    player.removeAttribute("src");
    player.load();
  }

  readonly toggle = (): void => {
    const player = this.player;
    if (!player) return;
    if (!player.paused || this.state.playing) {
      this.rewind();
      return;
    }
    const generation = this.generation;
    // `playing` turns true only once the player has started: a refused or failed play leaves
    // the button stopped, never a band running over silence.
    player.play().then(
      () => {
        if (this.player === player && generation === this.generation) this.setState({ playing: true });
      },
      (error: unknown) => {
        console.error(`Lecture impossible : ${this.props.audiosource}`, error);
        if (this.player === player && generation === this.generation) this.rewind();
      },
    );
  };

  readonly rewind = (): void => {
    this.generation += 1;
    const player = this.player;
    if (player) {
      player.pause();
      player.currentTime = 0;
    }
    if (this.player) this.setState({ playing: false });
  };

  override render(): ReactNode {
    const duration = this.player?.duration ?? Number.NaN;
    return (
      <button
        type="button"
        className="cnl-audio-button"
        data-playing={this.state.playing}
        onClick={this.toggle}
      >
        <span className="cnl-audio-band" style={bandStyle(this.state.playing, duration)} />
        <span className="cnl-audio-title">{this.props.title}</span>
      </button>
    );
  }
}
