// What the Android and iOS projects take from the app's own settings: the app id (capacitor.config.ts),
// the portal host and the social sign-in identifiers of a deployment (src/environments/deployment.<name>.ts),
// the link paths the app opens (src/services/deep-links.ts), and the device permissions with their reasons.
import { tsImport } from 'tsx/esm/api';

export const root = new URL('..', import.meta.url).pathname;

/** The phone builds talk to a real platform; the stand-in's settings have no fixed host. */
export const defaultDeployment = 'platform';

export const paths = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  gradle: 'android/app/build.gradle',
  mainActivity: 'android/app/src/main/java/com/kalvo/school/MainActivity.java',
  googleServices: 'android/app/google-services.json',
  infoPlist: 'ios/App/App/Info.plist',
  entitlements: 'ios/App/App/App.entitlements',
  infoPlistStrings: (lang) => `ios/App/App/${lang}.lproj/InfoPlist.strings`,
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  deploymentXcconfig: 'ios/App/Deployment.local.xcconfig',
  googleServiceInfo: 'ios/App/App/GoogleService-Info.plist',
  /** Each deployment's push service files, kept out of the repository. */
  serviceFiles: (deployment) => `native-services/${deployment}`,
};

/** Android permissions of the app; `maxSdk` limits one to older versions. */
export const androidPermissions = [
  { name: 'android.permission.INTERNET' },
  // Classroom camera, interview recording, help-request pictures; the web view asks for them at use.
  { name: 'android.permission.CAMERA' },
  { name: 'android.permission.RECORD_AUDIO' },
  // Asked by the web view together with the microphone.
  { name: 'android.permission.MODIFY_AUDIO_SETTINGS' },
  // Android 13 and later ask before showing notifications.
  { name: 'android.permission.POST_NOTIFICATIONS' },
  // Lesson reminders at their minute rather than whenever the system batches alarms.
  { name: 'android.permission.SCHEDULE_EXACT_ALARM' },
];

/** iOS usage descriptions: Info.plist holds the English text, ar.lproj the Arabic. */
export const iosUsageDescriptions = {
  NSCameraUsageDescription: {
    en: 'The camera shows you to your tutor or students in live classes, records your tutor interview video and takes pictures for your help requests.',
    ar: 'تُستخدم الكاميرا لعرضك لمعلمك أو لطلابك في الحصص المباشرة، ولتسجيل فيديو مقابلة المعلم، ولالتقاط صور طلبات المساعدة.',
  },
  NSMicrophoneUsageDescription: {
    en: 'The microphone carries your voice in live classes and records the sound of your tutor interview video.',
    ar: 'يُستخدم الميكروفون لنقل صوتك في الحصص المباشرة ولتسجيل صوت فيديو مقابلة المعلم.',
  },
  NSPhotoLibraryUsageDescription: {
    en: 'Pictures you choose from your photo library are attached to your help requests and your profile.',
    ar: 'تُرفق الصور التي تختارها من مكتبة الصور بطلبات المساعدة وبملفك الشخصي.',
  },
};

export const languages = ['en', 'ar'];

const forms = {
  appId: /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i,
  host: /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z0-9-]{2,63}$/i,
  facebookAppId: /^\d{15,16}$/,
  facebookClientToken: /^[0-9a-f]{32}$/i,
  googleClientId: /^(\d+-[0-9a-z]+)\.apps\.googleusercontent\.com$/,
};

function expect(form, value, what) {
  if (typeof value !== 'string' || !forms[form].test(value)) {
    throw new Error(`${what} has not the expected form: ${JSON.stringify(value)}`);
  }
  return value;
}

// The project's .ts files load as CommonJS, so their exports may sit under `default`.
async function load(path) {
  const mod = await tsImport(new URL(path, new URL('..', import.meta.url)).href, import.meta.url);
  return mod.default && typeof mod.default === 'object' && 'default' in mod.default ? mod.default : mod;
}

/**
 * The settings of one deployment, checked for their form before any of them is written into a native
 * file. Throws for a deployment without a fixed portal host (such as the local stand-in's).
 */
export async function loadSettings(deployment = defaultDeployment) {
  if (!/^[a-z0-9-]+$/.test(deployment)) throw new Error(`Not a deployment name: ${deployment}`);
  const { default: capacitor } = await load('capacitor.config.ts');
  const { deployment: settings } = await load(`src/environments/deployment.${deployment}.ts`);
  const { deepLinks } = await load('src/services/deep-links.ts');
  const source = `src/environments/deployment.${deployment}.ts`;
  const googleIos = expect('googleClientId', settings.googleIosClientId, `googleIosClientId of ${source}`);
  return {
    deployment,
    appId: expect('appId', capacitor.appId, 'appId of capacitor.config.ts'),
    appName: capacitor.appName,
    host: expect('host', settings.portalBase, `portalBase of ${source}`),
    // "/school/tutor/profile/:id" is opened for every address under "/school/tutor/profile/".
    linkPrefixes: deepLinks.map(({ pattern }) => pattern.slice(0, pattern.indexOf(':'))),
    facebookAppId: expect('facebookAppId', settings.facebookAppId, `facebookAppId of ${source}`),
    facebookClientToken: expect('facebookClientToken', settings.facebookClientToken, `facebookClientToken of ${source}`),
    // Google's iOS sign-in returns to the app through the reversed client id.
    googleUrlScheme: 'com.googleusercontent.apps.' + googleIos.match(forms.googleClientId)[1],
  };
}
