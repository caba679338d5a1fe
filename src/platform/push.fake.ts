/*
 * Stands in for the push network: `start` keeps the handlers it is given, and the fire methods
 * call them directly. Anything fired before `start` is silently dropped, and a second `start`
 * replaces the earlier handlers.
 */
import { PushChannel, PushHandlers, PushPayload, PushService } from './push';

/** A push network that tests drive: they fire registrations, notifications and errors. */
export class FakePush implements PushService {
  readonly channels: PushChannel[] = [];
  started = 0;
  private handlers: PushHandlers | null = null;

  async createChannel(channel: PushChannel): Promise<void> {
    this.channels.push(channel);
  }

  async start(handlers: PushHandlers): Promise<void> {
    this.started++;
    this.handlers = handlers;
  }

  fireRegistration(id: string): void {
    this.handlers?.registration(id);
  }

  fireNotification(payload: PushPayload): void {
    this.handlers?.notification(payload);
  }

  fireError(error: unknown): void {
    this.handlers?.error(error);
  }
}
