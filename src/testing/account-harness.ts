import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeNativeStore } from '../platform/native-store.fake';
import { SOCIAL_AUTH } from '../platform/social-auth';
import { FakeSocialAuth } from '../platform/social-auth.fake';
import { AppEvent, AppEvents } from '../core/app-events';
import { PageName, ParamsArg } from '../core/navigation/page-map';
import { DEPLOYMENT_SETTINGS } from '../core/settings';
import { TokenCopy } from '../core/rest/token-copy';
import { settle } from './fake-overlays';
import { OpenedPage, PageOptions } from './page-harness';
import { ScriptedNav } from './scripted-nav';
import { standInSettings } from './stand-in-backend';

export const GOOGLE_CLIENT_ID = 'web-client-1.apps.googleusercontent.com';
export const GOOGLE_IOS_CLIENT_ID = 'ios-client-1.apps.googleusercontent.com';

/** The native store, writing each step into the shared trace; a key can be held back. */
class TracingStore extends FakeNativeStore {
  private readonly held = new Map<string, Promise<void>>();

  constructor(private readonly trace: string[]) {
    super();
  }

  /** The next writes of the key wait until the returned function is called. */
  hold(key: string): () => void {
    let release!: () => void;
    this.held.set(key, new Promise((done) => (release = done)));
    return () => {
      this.held.delete(key);
      release();
    };
  }

  override async set(key: string, value: string): Promise<void> {
    this.trace.push(`store ${key}`);
    await this.held.get(key);
    return super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    this.trace.push(`remove ${key}`);
    return super.remove(key);
  }
}

/** Navigation that writes where it leads into the trace. */
class TracingNav extends ScriptedNav {
  constructor(private readonly trace: string[]) {
    super();
  }

  override async setRoot<N extends PageName>(name: N, ...params: ParamsArg<N>): Promise<boolean> {
    this.trace.push(`root ${name}`);
    return super.setRoot(name, ...params);
  }

  override async push<N extends PageName>(name: N, ...params: ParamsArg<N>): Promise<boolean> {
    this.trace.push(`push ${name}`);
    return super.push(name, ...params);
  }
}

/** The app's events, writing each one published into the trace. */
class TracingEvents extends AppEvents {
  constructor(private readonly trace: string[]) {
    super();
  }

  override publish(event: AppEvent): void {
    this.trace.push(`event ${event}`);
    super.publish(event);
  }
}

/**
 * An account page, opened as `openPage` opens it, with one trace of what it stores, publishes
 * and where it leads, in order: "store access_token", "event user:logged", "root DashboardPage";
 * social sign-in is scripted, with the deployment's Google client ids.
 */
export class OpenedAccountPage<P> extends OpenedPage<P> {
  readonly trace: string[] = [];
  override readonly store = new TracingStore(this.trace);
  override readonly nav = new TracingNav(this.trace);
  readonly social = new FakeSocialAuth();

  /** The token that requests carry. */
  readonly tokenCopy = (): string => TestBed.inject(TokenCopy).value;

  override open(component: Type<P>, options: PageOptions = {}): Promise<this> {
    return super.open(component, {
      ...options,
      providers: [
        {
          provide: DEPLOYMENT_SETTINGS,
          useValue: {
            ...standInSettings(),
            googlewebclientid: GOOGLE_CLIENT_ID,
            googleiosclientid: GOOGLE_IOS_CLIENT_ID,
          },
        },
        { provide: AppEvents, useValue: new TracingEvents(this.trace) },
        { provide: SOCIAL_AUTH, useValue: this.social },
        ...(options.providers ?? []),
      ],
    });
  }
}

/** Opens an account page with its trace; see `OpenedAccountPage`. */
export function openAccountPage<P>(
  component: Type<P>,
  options: PageOptions = {},
): Promise<OpenedAccountPage<P>> {
  return new OpenedAccountPage<P>().open(component, options);
}

/** Lets the backend answer and every chain that follows run out. */
export async function answered(): Promise<void> {
  for (let round = 0; round < 4; round++) {
    await new Promise((done) => setTimeout(done, 40));
    await settle();
  }
}
