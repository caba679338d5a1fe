// Capacitor's configuration: `npm run native:sync` builds the app and syncs it into android/
// and ios/ with it.
const config = {
  appId: 'pk.kordavi.app',
  appName: 'Kordavi',
  webDir: 'dist/kordavi/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['alert', 'sound'] },
  },
};

export default config;
