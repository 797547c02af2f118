import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { type Mounted, mount, pause, until } from "../widgets/widgetTestKit";
import { AudioPlayButton, type SoundPlayer } from "./AudioPlayButton";

/** A WAV of `seconds` of a quiet tone, as a blob URL: a sound of known length. */
function wav(seconds: number): string {
  const rate = 8000;
  const n = Math.round(seconds * rate);
  const buf = new DataView(new ArrayBuffer(44 + n * 2));
  const text = (o: number, s: string) => {
    for (let i = 0; i < s.length; i++) buf.setUint8(o + i, s.charCodeAt(i));
  };
  text(0, "RIFF");
  buf.setUint32(4, 36 + n * 2, true);
  text(8, "WAVEfmt ");
  buf.setUint32(16, 16, true);
  buf.setUint16(20, 1, true);
  buf.setUint16(22, 1, true);
  buf.setUint32(24, rate, true);
  buf.setUint32(28, rate * 2, true);
  buf.setUint16(32, 2, true);
  buf.setUint16(34, 16, true);
  text(36, "data");
  buf.setUint32(40, n * 2, true);
  for (let i = 0; i < n; i++)
    buf.setInt16(44 + i * 2, Math.round(800 * Math.sin((2 * Math.PI * 440 * i) / rate)), true);
  return URL.createObjectURL(new Blob([buf.buffer], { type: "audio/wav" }));
}

/** A player whose duration is not known yet, playing as soon as asked. */
function unknownDurationPlayer(): SoundPlayer {
  let paused = true;
  return {
    get paused() {
      return paused;
    },
    duration: Number.NaN,
    currentTime: 0,
    play: async () => {
      paused = false;
    },
    pause: () => {
      paused = true;
    },
    addEventListener() {},
    removeEventListener() {},
    removeAttribute() {},
    load() {},
  };
}

let mounted: Mounted | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
  vi.restoreAllMocks();
});

function render(src: string, createPlayer?: (src: string) => SoundPlayer) {
  const players: SoundPlayer[] = [];
  const make = (s: string) => {
    const p = createPlayer ? createPlayer(s) : Object.assign(new Audio(), { preload: "auto", src: s });
    players.push(p);
    return p;
  };
  mounted = mount(<AudioPlayButton title="Toux sèche" audiosource={src} createPlayer={make} />);
  const button = mounted.host.querySelector("button.cnl-audio-button") as HTMLButtonElement;
  const band = mounted.host.querySelector(".cnl-audio-band") as HTMLElement;
  const playing = () => button.dataset.playing === "true";
  return { button, band, playing, player: () => players[0] as SoundPlayer & { src?: string } };
}

type Case = {
  name: string;
  src: () => string;
  createPlayer?: (src: string) => SoundPlayer;
  check(r: ReturnType<typeof render>): Promise<void>;
};

const cases: Case[] = [
  {
    name: "a tap plays it and the band grows over the sound's duration",
    src: () => wav(1.5),
    async check(r) {
      await until(() => Number.isFinite(r.player().duration));
      await userEvent.click(r.button);
      await until(r.playing);
      const style = getComputedStyle(r.band);
      expect([style.transitionProperty, style.transitionDuration, style.transitionTimingFunction]).toEqual([
        "width",
        "1.5s",
        "ease",
      ]);
      expect(r.band.style.width).toBe("100%");
      expect(r.band.style.backgroundColor).toBe("rgb(179, 229, 252)"); // #B3E5FC
    },
  },
  {
    name: "a second tap stops it at position 0; the band is back to 0 after 0.3 s",
    src: () => wav(3),
    async check(r) {
      await until(() => Number.isFinite(r.player().duration));
      await userEvent.click(r.button);
      await until(r.playing);
      await pause(400);
      await userEvent.click(r.button);
      await until(() => !r.playing());
      expect(r.player().paused).toBe(true);
      expect(r.player().currentTime).toBe(0);
      expect(r.band.style.backgroundColor).toBe("rgb(3, 169, 244)"); // #03A9F4
      await pause(450);
      expect(r.band.getBoundingClientRect().width).toBe(0);
    },
  },
  {
    name: "the end of the sound stops and rewinds without a tap",
    src: () => wav(0.4),
    async check(r) {
      await until(() => Number.isFinite(r.player().duration));
      await userEvent.click(r.button);
      await until(r.playing);
      await until(() => !r.playing(), 3000);
      expect(r.player().currentTime).toBe(0);
      expect(r.player().paused).toBe(true);
    },
  },
  {
    name: "a sound whose duration is not yet known plays without a band",
    src: () => "unused.mp3",
    createPlayer: unknownDurationPlayer,
    async check(r) {
      await userEvent.click(r.button);
      await until(r.playing);
      expect(r.band.style.width).toBe("0px");
    },
  },
  {
    name: "a file that cannot play leaves the button stopped, and says so on the console",
    src: () => "/no-such-sound.mp3",
    async check(r) {
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      await userEvent.click(r.button);
      await until(() => error.mock.calls.length > 0, 3000);
      expect(r.playing()).toBe(false);
      expect(r.band.style.width).toBe("0px");
    },
  },
];

describe("AudioPlayButton", () => {
  it.each(cases.map((c) => [c.name, c] as const))("%s", async (_name, c) => {
    await c.check(render(c.src(), c.createPlayer));
  });

  it("leaving the page pauses every player and clears its source", async () => {
    const players: HTMLAudioElement[] = [];
    const make = (s: string) => {
      const a = Object.assign(new Audio(), { preload: "auto", src: s });
      players.push(a);
      return a;
    };
    const srcs = [wav(3), wav(3)];
    mounted = mount(
      <div>
        {srcs.map((s, i) => (
          <AudioPlayButton key={s} title={`Son ${i}`} audiosource={s} createPlayer={make} />
        ))}
      </div>,
    );
    const buttons = [...mounted.host.querySelectorAll<HTMLButtonElement>("button.cnl-audio-button")];
    await until(() => players.every((p) => Number.isFinite(p.duration)));
    for (const b of buttons) await userEvent.click(b);
    // Several play at once.
    await until(() => buttons.every((b) => b.dataset.playing === "true"));
    mounted.unmount();
    mounted = null;
    for (const p of players) {
      expect(p.paused).toBe(true);
      expect(p.hasAttribute("src")).toBe(false);
    }
  });
});
