// The phone's camera reads barcodes itself: nothing to prepare.
export function useBarcodeDecoder(): boolean {
  return true;
}
