import { appColors } from '../../../theme/colors';

/** The look of the main action of the Home tab's prompts ("Learn more", "Update now", "Update"). */
export const modalActionButtonProps = {
  height: 44,
  borderRadius: 8,
  backgroundColor: appColors.orange_primary,
  fontColor: appColors.white,
  fontWeight: '600',
  borderColor: appColors.orange_primary,
} as const;
