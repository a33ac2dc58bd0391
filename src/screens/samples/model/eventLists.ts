// What the sample start page shows of the home slice. The lists come from
// the server: pictures only from web addresses, texts as plain text, ids
// only when they are whole numbers.
import { isRecord } from '../../../core/helpers/record';
import { plainText, positiveId, securePicture, webPictureOnly } from './pictures';

const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The banners' pictures, each over https; an entry without a web address is left out. */
export function bannerPictures(bannerPromotion: unknown): string[] {
  return records(bannerPromotion)
    .map((entry) => securePicture(entry.ItemUrl))
    .filter((uri): uri is string => uri !== undefined);
}

export interface PromotionCard {
  image?: string;
  title: string;
  summary: string;
  hotelIdInt?: number;
}

/** The items of the first promotion category, or none without one. */
export function promotionCards(topPromotion: unknown): PromotionCard[] {
  const first = records(topPromotion)[0];
  return records(first?.dataHangMuc).map((item) => ({
    image: securePicture(item.linkImage),
    title: plainText(item.tieuDe),
    summary: plainText(item.tomTat),
    hotelIdInt: positiveId(isRecord(item.Hotel) ? item.Hotel.idint : undefined),
  }));
}

export interface DestinationCard {
  image?: string;
  title: string;
  cityId?: number;
}

export function destinationCards(topDestination: unknown): DestinationCard[] {
  return records(topDestination).map((entry) => ({
    image: webPictureOnly(entry.thumbnail),
    title: plainText(entry.title),
    cityId: positiveId(entry.cityid),
  }));
}

export interface FooterLines {
  headLine: string;
  linePhone: string;
  linePhone2: string;
  email: string;
  fanpage: string;
}

/** The footer's lines; an absent record leaves them empty. */
export function footerLines(footer: unknown): FooterLines {
  const f = isRecord(footer) ? footer : {};
  return {
    headLine: plainText(f.headLine),
    linePhone: plainText(f.linePhone),
    linePhone2: plainText(f.linePhone2),
    email: plainText(f.email),
    fanpage: plainText(f.fanpage),
  };
}
