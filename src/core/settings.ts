import { InjectionToken } from '@angular/core';

/** Per-build deployment settings. Identifiers here are public client ids, never server secrets. */
export interface DeploymentSettings {
  /** REST API base, ending in "/". */
  baseurl: string;
  /** Public picture store base, ending in "/". */
  carpicture: string;
  /** Blog feed base, ending in "/". */
  blog: string;
  /** Public web site base of shared links, ending in "/". */
  siteurl: string;
  /** Turns Firebase Analytics on; the Firebase project itself comes with the native projects. */
  analyticsid: string;
  interstitialadid: string;
  banneradid: string;
  googlewebclientid: string;
  /** Google sign-in on iOS; the native project takes its reversed form as a URL scheme. */
  googleiosclientid: string;
  /** Empty turns crash reporting off. */
  crashreportdsn: string;
  /** Milliseconds a request may take before it fails as a lost connection. */
  requesttimeout: number;
}

/** The stand-in backend's addresses, used when a build sets nothing else. */
export const STAND_IN_SETTINGS: DeploymentSettings = {
  baseurl: 'http://127.0.0.1:3100/',
  carpicture: 'http://127.0.0.1:3101/',
  blog: 'http://127.0.0.1:3102/',
  siteurl: 'http://127.0.0.1:8100/',
  analyticsid: '',
  interstitialadid: '',
  banneradid: '',
  googlewebclientid: '',
  googleiosclientid: '',
  crashreportdsn: '',
  requesttimeout: 30000,
};

// Replaced at build time from the KORDAVI_* environment variables (scripts/build-settings.mjs).
declare const KORDAVI_SETTINGS: Partial<DeploymentSettings> | undefined;

export const buildSettings: DeploymentSettings = {
  ...STAND_IN_SETTINGS,
  ...(typeof KORDAVI_SETTINGS === 'undefined' ? {} : KORDAVI_SETTINGS),
};

/** Injected wherever a setting is read, so tests can point the app at their own backend. */
export const DEPLOYMENT_SETTINGS = new InjectionToken<DeploymentSettings>('DEPLOYMENT_SETTINGS', {
  providedIn: 'root',
  factory: () => buildSettings,
});
