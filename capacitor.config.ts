// Capacitor's configuration, for when the native projects are generated (the Capacitor CLI,
// which reads it, needs Node 22 and the platform SDKs).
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
