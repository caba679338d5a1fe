import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FakeNativeStore } from '../platform/native-store.fake';
import { SOCIAL_AUTH } from '../platform/social-auth';
import { FakeSocialAuth } from '../platform/social-auth.fake';
import { AppEvents } from '../core/app-events';
import { NavService } from '../core/navigation/nav.service';
import { PageName, ParamsArg } from '../core/navigation/page-map';
import { MODAL_PARAMS, PageParamValues } from '../core/navigation/page-params';
import { DEPLOYMENT_SETTINGS } from '../core/settings';
import { TokenCopy } from '../core/rest/token-copy';
import { overlayFakes, settle } from './fake-overlays';
import { ScriptedNav } from './scripted-nav';
import { provideStandInBackend, standInSettings } from './stand-in-backend';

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

/**
 * An account page against the stand-in backend, with one trace of what it stores, publishes
 * and where it leads, in order: "store access_token", "event user:logged", "root DashboardPage".
 */
export function accountHarness() {
  const trace: string[] = [];
  const native = new TracingStore(trace);
  const nav = new TracingNav(trace);
  const overlays = overlayFakes();
  const social = new FakeSocialAuth();
  return {
    trace,
    native,
    nav,
    overlays,
    social,
    /** Builds the page as its route would, with these parameters. */
    open<P>(page: Type<P>, params: PageParamValues = {}): P {
      TestBed.configureTestingModule({
        providers: [
          provideRouter([]),
          ...provideStandInBackend(native),
          {
            provide: DEPLOYMENT_SETTINGS,
            useValue: {
              ...standInSettings(),
              googlewebclientid: GOOGLE_CLIENT_ID,
              googleiosclientid: GOOGLE_IOS_CLIENT_ID,
            },
          },
          ...overlays.providers,
          { provide: MODAL_PARAMS, useValue: params },
          { provide: NavService, useValue: nav },
          { provide: SOCIAL_AUTH, useValue: social },
        ],
      });
      const events = TestBed.inject(AppEvents);
      const publish = events.publish.bind(events);
      events.publish = (event) => {
        trace.push(`event ${event}`);
        publish(event);
      };
      return TestBed.runInInjectionContext(() => new page());
    },
    tokenCopy: () => TestBed.inject(TokenCopy).value,
  };
}

/** Lets the backend answer and every chain that follows run out. */
export async function answered(): Promise<void> {
  for (let round = 0; round < 4; round++) {
    await new Promise((done) => setTimeout(done, 40));
    await settle();
  }
}
