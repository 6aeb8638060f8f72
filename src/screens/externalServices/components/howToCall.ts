// The how-to paragraph of the postal group's two pages.

export const HOW_TO_CALL =
  'Pour plus d’informations et pour souscrire, appuyez sur le bouton en bas de l’écran. L’appel est ' +
  'gratuit du lundi au vendredi de 8h30 à 19h00 et le samedi de 8h30 à 13h00, hors jours fériés.';
