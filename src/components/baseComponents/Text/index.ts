export {
  KivoText,
  KivoText as Text,
  colorForName,
  sizeForType,
  type KivoTextProps,
} from './KivoText';
