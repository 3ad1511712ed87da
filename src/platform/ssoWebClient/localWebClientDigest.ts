/** Digest of the local backend's web client file; a test keeps it in step with the file. */
export const LOCAL_WEB_CLIENT_DIGEST =
  'sha384-f9bDRYSjiMnYpdqtrrHPr27ND+M4BHhNYdVCoMFP4BbEYzZEscYXuFBFpiR2r9eO';
