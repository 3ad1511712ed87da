/** Digest of the local backend's web client file; a test keeps it in step with the file. */
export const LOCAL_WEB_CLIENT_DIGEST =
  'sha384-ZeimNoy91q+KrZM9Y4K3QM7SgbgEjrfqUXA+k+eSDlym1ARuwuVvdHjtZeAuifHe';
