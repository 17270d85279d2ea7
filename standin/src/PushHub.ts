/*
 * Keeps notifications in memory and passes each new one on to live listeners. Sending builds the
 * record, puts it at the front of the list and then calls the listeners synchronously. A reset
 * restores the initial notifications but leaves the listeners subscribed.
 */
import crypto from 'node:crypto';

import type { JsonObject, JsonValue } from './losslessJson';
import { JsonNumber } from './losslessJson';

export type PushMessage = {
  contents: JsonObject;
  headings?: JsonValue;
  url?: JsonValue;
  global_image?: JsonValue;
};

type Listener = (notification: JsonObject) => void;

/** The push service's notification list, newest first, and the live subscribers to new ones. */
export class PushHub {
  private notifications: JsonObject[];
  private readonly listeners = new Set<Listener>();

  constructor(private readonly initial: JsonObject[]) {
    this.notifications = [...initial];
  }

  list(): JsonObject[] {
    return this.notifications;
  }

  reset(): void {
    this.notifications = [...this.initial];
  }

  /** Adds a notification delivered now and tells every subscriber. */
  send(message: PushMessage, now = new Date()): JsonObject {
    // Whole seconds since the epoch, rounded down: 1999 ms gives 1.
    const seconds = new JsonNumber(String(Math.floor(now.getTime() / 1000)));
    const notification: JsonObject = {
      id: crypto.randomUUID(),
      contents: message.contents,
      ...(message.headings !== undefined && { headings: message.headings }),
      ...(message.url !== undefined && { url: message.url }),
      ...(message.global_image !== undefined && { global_image: message.global_image }),
      queued_at: seconds,
      send_after: seconds,
      completed_at: seconds,
      successful: new JsonNumber('1'),
      failed: new JsonNumber('0'),
      remaining: new JsonNumber('0'),
    };
    // Building a new array leaves one handed out earlier by `list()` unchanged. It is stored
    // before the listeners run, so a listener that reads the list already finds the new entry.
    this.notifications = [notification, ...this.notifications];
    this.listeners.forEach((listener) => listener(notification));
    return notification;
  }

  /**
   * The set holds a function once even if it is added twice; the returned function removes it.
   */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
