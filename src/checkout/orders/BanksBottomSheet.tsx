export interface BanksBottomSheetProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /** The Zid order's `code`. */
  order_code: string;
  onSuccess: () => void;
}

// Placeholder until the transfer-slip sheet lands.
export function BanksBottomSheet(_props: BanksBottomSheetProps) {
  return null;
}
