import EventEmitter from 'eventemitter3';

import { Package } from './Package';

/**
 * The app-wide event emitter, `app.EventBus`: the lesson room emits "roomSpecialEffects" on it
 * (room id, {type: "confetti" | "firework"}).
 */
export class EventBus extends Package {
  static override packageName = 'EventBus';

  private readonly emitter = new EventEmitter();

  emit(event: string, ...args: unknown[]): boolean {
    return this.emitter.emit(event, ...args);
  }

  on(event: string, listener: (...args: unknown[]) => void): this {
    this.emitter.on(event, listener);
    return this;
  }

  off(event: string, listener: (...args: unknown[]) => void): this {
    this.emitter.off(event, listener);
    return this;
  }
}
