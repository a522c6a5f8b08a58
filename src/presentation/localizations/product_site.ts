/**
 * Origin of the product's web site (privacy policy, legal notice). A build may point it elsewhere
 * with VITE_PRODUCT_SITE_ORIGIN.
 */
export const productSiteOrigin: string =
  (import.meta.env?.VITE_PRODUCT_SITE_ORIGIN as string | undefined) ?? 'https://www.tarvobox.example';
