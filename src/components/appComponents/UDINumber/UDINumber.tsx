import React, { useEffect, useState } from 'react';

import { AppConfig } from '../../../config/AppConfig';
import { type CeCertification } from '../../../config/types';
import { currentAppVersion } from '../../../constants/deviceConstants';
import { P2 } from '../../../kit/Text/presets';
import { type KestruneTextProps } from '../../../kit/Text/KestruneText';
import { translate } from '../../../localization/TranslationService';
import { ApiService } from '../../../services/ApiService';
import { Spacer } from '../../baseComponents/Spacer/Spacer';

const NO_BREAK_SPACE = '\u00A0';

const knownVersion = (version: unknown): string | null =>
  typeof version === 'string' && version !== '' ? version : null;

/** The server's version, following each status that arrives; null while none has said it. */
export function useServerVersion(): string | null {
  const [version, setVersion] = useState(() => knownVersion(ApiService.status?.version));
  useEffect(() => {
    const onStatus = () => setVersion(knownVersion(ApiService.status?.version));
    ApiService.eventEmitter.on('onDidReceiveStatus', onStatus);
    onStatus();
    return () => {
      ApiService.eventEmitter.off('onDidReceiveStatus', onStatus);
    };
  }, []);
  return version;
}

/** The version line: the server's and the app's own version under the GS1 identifier (8012). */
export const versionLine = (serverVersion: string, appVersion: string): string =>
  `VERSION (8012) BE#${serverVersion}/FE#${appVersion}`;

export type UDINumberProps = Partial<KestruneTextProps> & {
  ceCertification?: CeCertification | null;
};

/**
 * The regulatory label lines. The version line waits for the server's version: a label must
 * not show a version it does not know.
 */
export function UDINumber({
  ceCertification = AppConfig.ceCertification,
  ...textProps
}: UDINumberProps) {
  const serverVersion = useServerVersion();
  if (!ceCertification) return null;
  return (
    <>
      <P2 {...textProps}>{`GTIN (01)${NO_BREAK_SPACE}${ceCertification.udi_di}`}</P2>
      {serverVersion ? (
        <>
          <Spacer size="sm" />
          <P2 {...textProps}>{versionLine(serverVersion, currentAppVersion)}</P2>
        </>
      ) : null}
      <Spacer size="sm" />
      <P2 {...textProps}>{translate('gs1_conformity')}</P2>
    </>
  );
}
