/** A small colour theme with a distinct colour on every leaf the kit reads. */
export const testPalette = {
  button: {
    btnPrimary: { color: { icon: { default: '#000001' }, text: { default: '#000002' }, background: { default: '#000003' } } },
    btnSecondary: { color: { icon: { default: '#000011' }, text: { default: '#000012' }, background: { default: '#000013' } } },
    btnTertiary: {
      color: { icon: { default: '#000021' }, text: { default: '#000022' }, background: { default: '#000023' }, border: { default: '#000024' } },
    },
    btnDanger: {
      color: { icon: { default: '#000031' }, text: { default: '#000032' }, background: { default: '#000033' }, border: { default: '#000034' } },
    },
  },
  canvas: { globalBg: { selected: '#000041' } },
  modal: { modalTitle: { color: { background: '#000051' } } },
  productListing: {
    bottomSheet: { color: { background: '#000061' } },
    listingHeader: { color: { background: '#000062', icon: '#000063' } },
  },
  input: {
    inputs: {
      field: {
        color: {
          icon: { default: '#000071' },
          text: { default: '#000072', invalid: '#000073', placeholder: '#000074' },
          border: { invalid: '#000075' },
        },
      },
    },
  },
  homepage: { sliderDots: { color: { background: { default: '#000081', selected: '#000082' }, border: '#000083' } } },
  emptyState: { emptySearch: { color: { icon: '#000091', text: '#000092' } } },
  toast: {
    successToast: { color: { background: '#0000a1' } },
    errorSuccess: { color: { background: '#0000a2' } },
    infoToast: { color: { background: '#0000a3' } },
    warningToast: { color: { background: '#0000a4' } },
  },
};

/** The rgb() text the browser reports for a "#rrggbb" colour. */
export function rgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
