// The strict decoder lives with the Bluetooth seam, whose phone adapter builds on it.
export {
  base64ByteLength,
  base64ToBytes,
  bytesToBase64,
  decodeBase64Into,
  InvalidBase64Error,
} from '@/platform/ble/base64';
