/** The theme's shape: sections, groups and, at the leaves, colour texts. */
export interface ColorTree {
  [member: string]: string | ColorTree;
}

// The house palette; a store's remote copy brings its own tree of the same shape.
const TEXT = '#111827';
const SURFACE = '#ffffff';
const PRIMARY = '#40175c';
const ACCENT = '#703d96';
const ACCENT_LIGHT = '#f1ecf7';
const MUTED = '#6b7280';
const LINE = '#e7eaee';
const LINE_LIGHT = '#f3f5f7';
const INVALID = '#a32300';
// Behind the primary text of a button that can no longer sell (the notify-me button).
const INVALID_LIGHT = '#fde8e3';
const ALERT = '#EB003F';
const SUCCESS = '#00331e';
const SUCCESS_BG = '#d9f5e5';
const CLEAR = 'rgba(0,0,0,0)';
const DARK_VEIL = 'rgba(0,0,0,0.32)';
const LIGHT_VEIL = 'rgba(255,255,255,0.6)';
const WARNING = '#b45309';
const GOLD = '#f59e0b';

const labelled = () => ({ icon: TEXT, text: TEXT, border: LINE, background: SURFACE });
const box = () => ({ border: LINE, background: SURFACE });
const tri = (icon: string, text: string, background: string) => ({ icon, text, background });
const choice = () => ({
  icon: { default: TEXT, disabled: MUTED, selected: ACCENT },
  text: { default: TEXT, disabled: MUTED, selected: PRIMARY },
  border: { default: LINE, disabled: LINE_LIGHT },
  background: { disabled: LINE_LIGHT, selected: ACCENT_LIGHT },
});

export const colorsPallet = {
  auth: {
    authHeader: { color: { icon: TEXT, border: LINE, background: SURFACE } },
    authContent: { color: { text: TEXT } },
  },
  cart: {
    coupon: {
      applied: { color: tri(SUCCESS, SUCCESS, SUCCESS_BG) },
      content: { color: { icon: TEXT, text: TEXT } },
      container: { color: box() },
    },
    reward: {
      content: { color: { icon: PRIMARY, text: TEXT, border: LINE, background: ACCENT_LIGHT } },
      success: { color: tri(SUCCESS, SUCCESS, SUCCESS_BG) },
      container: { color: box() },
    },
    summary: {
      content: { color: { icon: TEXT, text: { default: TEXT, discount: ALERT } } },
      container: { color: box() },
    },
    ctaTotal: { color: { text: TEXT, border: LINE, background: SURFACE } },
    freeShipping: {
      content: { color: { icon: SUCCESS, text: TEXT, background: { default: LINE_LIGHT, indicator: ACCENT } } },
      container: { color: box() },
    },
    productDetails: {
      status: {
        moved: { color: tri(ACCENT, TEXT, ACCENT_LIGHT) },
        notify: { color: tri(WARNING, TEXT, '#fef3c7') },
        deleted: { color: tri(INVALID, TEXT, '#fde8e2') },
      },
      content: {
        color: {
          text: { error: INVALID, title: TEXT, grayed: MUTED, default: TEXT },
          background: { grayed: LINE_LIGHT },
        },
      },
      container: { color: { border: LINE, background: SURFACE, borderLowQty: GOLD, borderOutOfStock: INVALID } },
    },
  },
  input: {
    inputs: {
      pend: { color: { icon: TEXT, text: TEXT, border: ACCENT_LIGHT } },
      field: {
        color: {
          icon: { default: MUTED, invalid: INVALID, disabled: MUTED, selected: ACCENT },
          text: { default: TEXT, invalid: INVALID, disabled: MUTED, inputted: TEXT, placeholder: MUTED },
          border: { default: ACCENT_LIGHT, invalid: INVALID, disabled: LINE, selected: ACCENT },
          background: { default: SURFACE, disabled: LINE_LIGHT },
        },
      },
      label: { color: { text: TEXT } },
      helper: { color: { text: MUTED } },
      optional: { color: { text: MUTED } },
      charCounter: { color: { text: MUTED } },
      required: { color: { text: INVALID } },
    },
  },
  modal: {
    modalTitle: { color: tri(TEXT, TEXT, SURFACE) },
    modalContent: { color: { icon: TEXT, text: TEXT, border: LINE } },
    modalSuccess: { color: tri(SUCCESS, TEXT, SUCCESS_BG) },
  },
  toast: {
    infoToast: { color: tri(SURFACE, SURFACE, ACCENT) },
    errorSuccess: { color: tri(SURFACE, SURFACE, ALERT) },
    successToast: { color: tri(SURFACE, SURFACE, '#15803d') },
    warningToast: { color: tri(SURFACE, SURFACE, WARNING) },
    timer: { color: { background: { default: LINE_LIGHT, indicator: ACCENT } } },
  },
  brands: {
    brand: { name: { color: { text: TEXT } } },
    brandsHeader: { color: box(), title: { color: { text: TEXT } } },
  },
  button: {
    btnPrimary: {
      color: { icon: { default: SURFACE }, text: { default: SURFACE }, background: { tapped: ACCENT, default: PRIMARY, disabled: MUTED } },
    },
    btnSecondary: { color: { icon: { default: PRIMARY }, text: { default: PRIMARY }, background: { default: ACCENT_LIGHT } } },
    btnTertiary: {
      color: { icon: { default: PRIMARY }, text: { default: PRIMARY }, border: { default: PRIMARY }, background: { default: SURFACE } },
    },
    btnDanger: {
      color: { icon: { default: SURFACE }, text: { default: SURFACE }, border: { default: INVALID }, background: { default: INVALID } },
    },
    btnOut: { color: { icon: ACCENT_LIGHT, text: ACCENT_LIGHT, border: ACCENT_LIGHT } },
    btnLink: { color: { icon: ACCENT, text: ACCENT, border: ACCENT } },
  },
  canvas: {
    globalBg: { white: SURFACE, selected: '#fafafb', statusBar: LINE_LIGHT },
  },
  tabBar: {
    tabItem: {
      default: { color: { icon: TEXT, text: TEXT } },
      selected: { color: { icon: ACCENT, text: ACCENT, border: ACCENT, background: ACCENT_LIGHT } },
    },
    cartCounter: { color: { text: SURFACE, background: ALERT } },
    itemsContainer: { color: box() },
  },
  account: {
    bigBtn: { color: labelled() },
    mainNav: { color: { icon: PRIMARY, text: TEXT, border: LINE, canvas: LINE_LIGHT, background: SURFACE } },
    wideBtn: { color: labelled() },
    addresses: {
      content: { color: { icon: TEXT, text: TEXT } },
      default: { color: { text: SUCCESS, background: SUCCESS_BG } },
      container: { color: box() },
    },
    inContent: { color: { text: TEXT } },
    linkSection: { color: { icon: TEXT, text: TEXT, border: LINE_LIGHT, background: SURFACE } },
    orderStatus: {
      content: { color: { text: { default: TEXT, progress: ACCENT, cancelled: INVALID, delivered: SUCCESS } } },
      container: { color: box() },
    },
    ctaContainer: { color: box() },
    notifications: { card: { color: { text: TEXT, border: LINE, background: SURFACE } } },
    taxRegisters: { color: { text: MUTED } },
    userContainer: { color: tri(SURFACE, SURFACE, PRIMARY) },
  },
  divider: {
    h1Divider: { color: { background: LINE } },
    tallDivider: { color: { background: LINE_LIGHT } },
  },
  checkout: {
    otp: { color: { text: TEXT } },
    method: {
      loader: { color: { icon: PRIMARY, background: LIGHT_VEIL } },
      content: { color: { icon: TEXT, text: TEXT } },
      container: { color: { border: { default: LINE, selected: ACCENT }, background: SURFACE } },
      freeShipping: { color: { text: SUCCESS, background: SUCCESS_BG } },
    },
    address: {
      content: { color: { icon: TEXT, text: TEXT } },
      default: { color: tri(SUCCESS, SUCCESS, SUCCESS_BG) },
      container: { color: box() },
    },
    banktransfer: { color: { icon: PRIMARY, text: TEXT } },
  },
  dropdown: {
    ddMenu: { color: { background: SURFACE } },
    ddSearch: { color: labelled() },
    ddField: { color: labelled() },
    ddMenuItem: { color: labelled() },
  },
  homepage: {
    story: {
      star: { container: { color: { icon: SURFACE, background: GOLD } } },
      sheet: { color: { icon: SURFACE, text: SURFACE } },
      container: {
        color: {
          text: TEXT,
          border: {
            seen: 'linear-gradient(45deg, #d1d5db, #9ca3af)',
            default: LINE,
            instaOrange: '#f58529',
            instaYellow: '#feda77',
            instaLavender: '#8134af',
          },
        },
      },
      imgOverlay: { color: { fill: DARK_VEIL } },
      progressBar: { color: { fill: SURFACE, background: 'rgba(255,255,255,0.4)' } },
    },
    navTitle: { color: { text: TEXT } },
    homeHeader: { color: box() },
    sliderDots: { color: { border: ACCENT, background: { default: LINE, selected: ACCENT } } },
    categoryLink: {
      color: { text: { dark: TEXT, light: SURFACE }, background: { blackOverlay: DARK_VEIL, whiteOverlay: LIGHT_VEIL } },
    },
    headerButton: { color: { icon: TEXT, border: LINE } },
    sectionTitle: { color: { icon: TEXT, text: TEXT, border: LINE, borderLighter: LINE_LIGHT } },
    countdownTimer: {
      color: { background: PRIMARY },
      timer: { color: { text: TEXT, background: SURFACE } },
      title: { color: { text: ACCENT_LIGHT, background: PRIMARY } },
      subtitle: { color: { text: ACCENT_LIGHT, background: PRIMARY } },
    },
    announcementBar: {
      notice: { color: tri(PRIMARY, PRIMARY, ACCENT_LIGHT) },
      ad: { color: tri(ACCENT_LIGHT, ACCENT_LIGHT, ACCENT) },
      timer: { color: { background: { default: LINE_LIGHT, indicator: ACCENT } } },
      announcement: { color: tri(ACCENT_LIGHT, ACCENT_LIGHT, PRIMARY) },
    },
  },
  accordion: {
    accordionExp: { color: labelled() },
    accordionClp: { color: labelled() },
    accordionContent: { color: { icon: TEXT, text: TEXT, border: LINE } },
  },
  mainColor: PRIMARY,
  selection: {
    option: {
      color: {
        icon: { default: TEXT, disabled: MUTED, selected: ACCENT },
        text: { default: TEXT, disabled: MUTED, selected: PRIMARY },
        border: { default: LINE, disabled: LINE_LIGHT, selected: ACCENT },
        background: { selected: ACCENT_LIGHT },
      },
    },
    radioSelect: { color: choice() },
    checkBoxSelect: { color: choice() },
  },
  categories: {
    categoryLink: {
      textBased: {
        menu: { color: { border: LINE, background: LINE_LIGHT } },
        color: { text: TEXT },
      },
      textOnImg: { color: { text: SURFACE, background: { blackOverlay: DARK_VEIL } } },
      whiteLabel: {
        color: { background: { whiteOverlay: LIGHT_VEIL } },
        textContainer: { color: { text: TEXT, background: SURFACE } },
      },
      textBelowImg: { textContainer: { color: { text: TEXT } } },
    },
    mainCategory: {
      color: {
        text: { default: TEXT, selected: PRIMARY },
        border: { default: LINE_LIGHT, selected: ACCENT },
        background: { default: LINE_LIGHT, selected: CLEAR },
      },
    },
    showProducts: { color: { text: PRIMARY, border: PRIMARY, background: SURFACE } },
    alphabeticalSort: { color: { text: { default: TEXT, selected: ACCENT } } },
  },
  emptyState: {
    emptySearch: { color: { icon: TEXT, text: TEXT, border: LINE, background: SURFACE } },
  },
  productCard: {
    color: { border: { default: LINE } },
    cta: {
      color: { icon: { default: PRIMARY }, text: { default: PRIMARY }, border: { default: PRIMARY }, background: { error: INVALID_LIGHT, default: SURFACE } },
    },
    price: { color: { text: { list: MUTED, current: TEXT } } },
    ptitle: { text: { default: TEXT } },
    rating: { color: { icon: { default: GOLD, neutral: MUTED }, text: { default: TEXT } } },
    redFav: {
      color: {
        icon: { default: SURFACE, selected: ALERT, defaultborder: TEXT },
        background: { gray: LINE_LIGHT, default: SURFACE, selected: ACCENT_LIGHT },
      },
    },
    details: { color: { backround: LINE_LIGHT } },
    reviews: { color: { text: { count: MUTED } } },
    brandName: { color: { text: ACCENT } },
    qtyPicker: {
      color: {
        icon: { button: PRIMARY, buttonDisabled: MUTED },
        text: { default: TEXT, placeholder: MUTED },
        border: { input: LINE, inputDisabled: LINE_LIGHT },
        background: { input: SURFACE, button: ACCENT_LIGHT, buttonDisabled: LINE_LIGHT },
      },
    },
    discountBdg: {
      color: {
        text: { soft: SURFACE, sharp: SURFACE, simple: ALERT, rounded: ALERT },
        border: { simple: ALERT, rounded: ALERT },
        background: { soft: ALERT, sharp: ALERT },
      },
    },
    carouselBars: { color: { background: { active: ACCENT, default: LINE } } },
  },
  productPage: {
    bnpl: { color: { text: TEXT, border: LINE, background: SURFACE } },
    specs: {
      title: { color: { text: TEXT } },
      content: { color: { text: TEXT, border: LINE, background: SURFACE } },
    },
    review: {
      info: { color: { icon: GOLD, text: MUTED } },
      user: { color: { text: TEXT } },
      content: { color: { text: TEXT, border: LINE } },
    },
    actions: {
      color: {
        icon: { fill: TEXT, sharp: TEXT, stroke: TEXT, rounded: TEXT },
        background: { sharp: SURFACE, rounded: SURFACE, transparent: CLEAR },
      },
    },
    actionsBar: {
      close: { color: { icon: TEXT } },
      share: { color: { icon: TEXT } },
      color: box(),
      redFav: { color: { icon: { added: ALERT, default: TEXT } } },
    },
    question: {
      content: { color: { text: TEXT, border: LINE } },
      visitor: { color: { text: MUTED } },
    },
    sliderDots: { color: { text: TEXT, border: { default: LINE }, background: { default: LINE, selected: ACCENT } } },
    addedProduct: {
      info: { color: { text: TEXT, border: LINE } },
      title: { color: { text: TEXT } },
      listPrice: { color: { text: MUTED } },
      timer: { color: { icon: TEXT, border: LINE } },
      container: { color: { background: SURFACE } },
    },
    ctaContainer: { color: box() },
    productDetails: {
      qtyPromoBdg: { color: { text: SUCCESS, background: SUCCESS_BG } },
      addBdg: { color: { text: SURFACE, background: ACCENT } },
      detailsContainer: { color: { background: SURFACE } },
    },
    stockCountdown: { color: { text: INVALID, progress: ALERT, background: LINE_LIGHT } },
    relatedProducts: { color: { icon: TEXT, text: TEXT, background: LINE_LIGHT } },
  },
  productListing: {
    tab: { color: { text: { default: TEXT, selected: PRIMARY }, border: { selected: PRIMARY }, background: SURFACE } },
    filter: {
      price: {
        color: {
          icon: { default: MUTED, selected: ACCENT },
          text: { input: { append: MUTED, inputted: TEXT, placeholder: MUTED } },
          border: { default: LINE, invalid: INVALID, selected: ACCENT },
          background: SURFACE,
        },
      },
    },
    option: {
      color: {
        icon: { default: TEXT, disabled: MUTED, selected: PRIMARY },
        text: { default: TEXT, disabled: MUTED, selected: PRIMARY },
        border: { default: LINE, disabled: LINE_LIGHT, selected: ACCENT },
        background: { default: SURFACE, selected: ACCENT_LIGHT },
      },
    },
    searchBar: {
      color: {
        icon: TEXT,
        text: { inputted: TEXT, placeholder: MUTED },
        border: { default: LINE_LIGHT, selected: ACCENT },
        background: LINE_LIGHT,
      },
    },
    bottomSheet: { color: { text: TEXT, background: SURFACE } },
    radioSelect: { color: choice() },
    checkBoxSelect: { color: choice() },
    appliedFilters: { color: { icon: TEXT, text: TEXT, border: LINE } },
    entryHistory: { color: { icon: TEXT, text: TEXT } },
    searchHeader: { color: { icon: TEXT, border: LINE, background: SURFACE } },
    listingHeader: { color: { icon: TEXT, border: LINE, background: SURFACE }, title: { color: { text: TEXT } } },
  },
} satisfies ColorTree;

/**
 * Members that a remote copy may carry and readers ask for, though the built-in tree has none:
 * with the built-in tree they give no colour.
 */
interface ReaderOnlyMembers {
  homepage: { sliderDots: { color: { text?: string } } };
  input: { inputs: { field: { color: { border: { inputted?: string; placeholder?: string } } } } };
  cart: { summary: { content: { color: { default?: string } } } };
  productListing: { option: { color: { border: { invalid?: string } } } };
}

/** The shape every copy of the theme shares: the built-in tree's members and the reader-only ones. */
export type ColorsPallet = typeof colorsPallet & ReaderOnlyMembers;
