/**
 * The app's iOS usage texts: what the system shows when it asks the student for
 * the camera, the photos or the location, each with what the app needs it for.
 * app.config.ts hands them to the plugins that write the Info.plist, and the
 * native check holds the generated Info.plist to exactly these.
 */
const USAGE_TEXTS = {
  NSCameraUsageDescription: {
    text: 'Usamos a câmera para você tirar a foto do seu perfil ou fotografar os documentos que a instituição pede.',
    purpose: 'the profile photo and photos of requested documents',
  },
  NSPhotoLibraryUsageDescription: {
    text: 'Usamos suas fotos para você escolher a foto do seu perfil ou a imagem de um documento que a instituição pede.',
    purpose: 'choosing the profile photo or a picture of a document',
  },
  NSLocationWhenInUseUsageDescription: {
    text: 'Usamos sua localização para confirmar que você chegou ao polo da sua prova.',
    purpose: 'the exam check-in at the study centre',
  },
};

module.exports = { USAGE_TEXTS };
