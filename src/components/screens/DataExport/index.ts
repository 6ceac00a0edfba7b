export { DataExport, type ExportDataType } from './DataExport';
