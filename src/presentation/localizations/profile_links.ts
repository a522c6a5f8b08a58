import { productSiteOrigin } from './product_site';

/** Where the profile's about, social and blog rows lead. */
export const profileLinks = {
  support: 'https://support.tarvobox.example',
  makerProductPage: 'https://www.vantorell.example/tarvobox',
  terms: `${productSiteOrigin}/aviso_legal.htm`,
  privacy: `${productSiteOrigin}/politica-privacidade.htm`,
  feedback: 'https://forms.vantorell.example/tarvobox-feedback',
  facebook: 'https://www.facebook.com/tarvobox.example',
  instagram: 'https://www.instagram.com/tarvobox.example',
  youtube: 'https://www.youtube.com/@tarvobox.example',
  twitter: 'https://twitter.com/tarvobox_example',
  tiktok: 'https://www.tiktok.com/@tarvobox.example',
  blog: 'https://blog.tarvobox.example',
} as const;
