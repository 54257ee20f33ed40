import type { AudioPlayer, CreateAudioPlayer } from '@/platform/audio/AudioPlayer';

type Entry = { player: AudioPlayer; url: string; loaded: boolean };

/**
 * The player behind one audio button. It makes its first player at the first press and plays it
 * once loaded, so a list of buttons holds no players until one is pressed. A new address while a
 * player is held makes the new one at once and keeps the old one in use until the new one has
 * loaded; a player whose load failed is let go, and the next press tries again.
 */
export class ButtonPlayer {
  private current: Entry | null = null;
  /** A newer address's player, loading while `current` stays in use. */
  private next: Entry | null = null;
  private playing = false;
  private playWhenLoaded = false;

  constructor(
    private readonly create: CreateAudioPlayer,
    private readonly onPlayingChange: (playing: boolean) => void,
  ) {}

  press(url: string | null | undefined): void {
    const current = this.current;
    if (!current) {
      if (!url) return;
      this.playWhenLoaded = true;
      this.current = this.make(url);
      return;
    }
    // Still loading: the play follows the load.
    if (!current.loaded) return;
    if (this.playing) {
      current.player.pause();
      this.setPlaying(false);
    } else {
      current.player.play();
      this.setPlaying(true);
    }
  }

  /** The button's address changed. */
  setUrl(url: string | null | undefined): void {
    const current = this.current;
    if (!current || !url || url === (this.next?.url ?? current.url)) return;
    if (!current.loaded) {
      // The first sound is not in yet: load the new address in its place.
      current.player.release();
      this.current = this.make(url);
      return;
    }
    this.next?.player.release();
    this.next = this.make(url);
  }

  /** Lets every player go; later reports of theirs change nothing. */
  release(): void {
    this.current?.player.release();
    this.next?.player.release();
    this.current = null;
    this.next = null;
    this.playWhenLoaded = false;
    this.playing = false;
  }

  private make(url: string): Entry {
    const entry: Entry = { url, loaded: false, player: null as unknown as AudioPlayer };
    entry.player = this.create(url, {
      onLoaded: () => this.loaded(entry),
      onEnded: () => this.ended(entry),
      onError: (error) => this.failed(entry, error),
    });
    entry.player.load();
    return entry;
  }

  private loaded(entry: Entry): void {
    if (entry === this.current && !entry.loaded) {
      entry.loaded = true;
      if (this.playWhenLoaded) {
        this.playWhenLoaded = false;
        entry.player.play();
        this.setPlaying(true);
      }
    } else if (entry === this.next) {
      this.current?.player.release();
      entry.loaded = true;
      this.current = entry;
      this.next = null;
      this.setPlaying(false);
    }
  }

  private ended(entry: Entry): void {
    if (entry !== this.current) return;
    entry.player.stop();
    this.setPlaying(false);
  }

  private failed(entry: Entry, error: unknown): void {
    console.debug('audio button: the sound failed', error);
    if (entry === this.next) {
      entry.player.release();
      this.next = null;
    } else if (entry === this.current && !entry.loaded) {
      entry.player.release();
      this.current = null;
      this.playWhenLoaded = false;
    } else if (entry === this.current) {
      // Playback that fails ends as a finished one does.
      this.ended(entry);
    }
  }

  private setPlaying(playing: boolean): void {
    if (this.playing === playing) return;
    this.playing = playing;
    this.onPlayingChange(playing);
  }
}
