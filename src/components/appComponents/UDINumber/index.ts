export { UDINumber, useServerVersion, versionLine, type UDINumberProps } from './UDINumber';
