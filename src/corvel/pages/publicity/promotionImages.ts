import { imageHostUrl } from '../../imageHost';

/** The promotion pages' pictures, kept on the image host. */
export const promotionImages = {
  centreBackground: imageHostUrl('publicity/centre_bg.svg'),
  levelTag: imageHostUrl('publicity/level_tag.svg'),
  qrEntry: imageHostUrl('publicity/qr_entry.svg'),
  amountBand: imageHostUrl('publicity/amount_band.svg'),
  qrcodeBanner: imageHostUrl('publicity/qrcode_banner.png'),
  earningsBackground: imageHostUrl('publicity/earnings_bg.svg'),
  customerDecoration: imageHostUrl('publicity/customer_deco.svg'),
};
