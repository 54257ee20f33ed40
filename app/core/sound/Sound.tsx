import { Package, type PackageProps } from '../packages/Package';

import { createSoundPlayer, type CreateSoundPlayer, type SoundPlayer } from './SoundPlayer';

// The bundler ships a sound file only when it is required by name here.
const FILES = {
  error: require('../../../assets/sounds/error.wav'),
  success: require('../../../assets/sounds/success.wav'),
  alert: require('../../../assets/sounds/alert.wav'),
  push: require('../../../assets/sounds/push.wav'),
  msg: require('../../../assets/sounds/msg.wav'),
} as const;

// Three players of one file, so up to three message sounds can overlap.
const TABLE = {
  error: FILES.error,
  success: FILES.success,
  alert: FILES.alert,
  push: FILES.push,
  msg: FILES.msg,
  msg2: FILES.msg,
  msg3: FILES.msg,
} as const;

export type SoundName = keyof typeof TABLE;

type Props = PackageProps & {
  /** Whether the user is in a lesson's waiting room (the live room's flag, which the assembly reads). */
  inWaitingRoom: boolean;
  /** The tests' stand-in players; the app plays through expo-audio. */
  createPlayer?: CreateSoundPlayer;
};

/** Plays the app's short sound effects by name. */
export class Sound extends Package<Props> {
  static override packageName = 'Sound';

  private readonly create: CreateSoundPlayer;
  // Made at first use, each kept for the life of the App object: making seven players (and
  // fetching their files) at start would hold up the first screen for sounds rarely heard.
  private readonly players = new Map<SoundName, SoundPlayer>();

  constructor(props: Props) {
    super(props);
    this.create = props.createPlayer ?? createSoundPlayer;
  }

  private player(name: SoundName): SoundPlayer {
    let player = this.players.get(name);
    if (!player) {
      player = this.create(TABLE[name], name);
      this.players.set(name, player);
    }
    return player;
  }

  /** Plays `name` while in the waiting room; throws for a name that is not a sound. */
  play(name: string): void {
    // Checked before the name: outside the waiting room even a wrong name is silently ignored.
    if (!this.props.inWaitingRoom) {
      return;
    }
    if (!Object.hasOwn(TABLE, name)) {
      throw new Error(`No such sound: ${name}`);
    }
    if (name === 'msg') {
      this.playMessage().catch(() => undefined);
      return;
    }
    this.player(name as SoundName).play();
  }

  /** The first silent message player; the last one starts over when all three are sounding. */
  private async playMessage(): Promise<void> {
    const [msg, msg2, msg3] = (['msg', 'msg2', 'msg3'] as const).map((name) => this.player(name));
    if (!(await msg.isPlaying())) {
      msg.play();
    } else if (!(await msg2.isPlaying())) {
      msg2.play();
    } else {
      msg3.play();
    }
  }
}
