/** The app's page in the Android store, in Brazilian Portuguese for the US store front. */
export const storeListingUrl = 'https://play.google.com/store/apps/details?id=app.tarvo.box&hl=pt_BR&gl=US';
