/** The password-reset page on the product's web domain, a setting of the build. */
export const passwordResetUrl = `https://${process.env.EXPO_PUBLIC_WEB_DOMAIN || 'www.kelvora.com'}/forgot`;
