import { useEffect, useState } from 'react';

import { readLicenseAsset } from '#/platform/licenseAsset';

import { decodeLicenseTexts } from './decodeLicenseTexts';

/** The licence text of one package, read afresh from the asset on every opening; empty until then. */
export function useLicenseText(packageName: string | undefined): string {
  const [texts, setTexts] = useState<Record<string, string>>({});
  useEffect(() => {
    let open = true;
    readLicenseAsset()
      .then((bytes) => {
        const decoded = decodeLicenseTexts(bytes);
        if (open) setTexts(decoded);
      })
      .catch((error: unknown) => console.log('Reading the licence texts failed', error));
    return () => {
      open = false;
    };
  }, []);
  return packageName !== undefined && Object.hasOwn(texts, packageName) ? texts[packageName]! : '';
}
