import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ParseHTML } from '../html';
import { Text } from '../Text';
import type { PolicyTextLoader } from '../content/policyTexts';
import { BaseColor } from '../../core/theme';
import { ConsentSentence } from './ConsentSentence';
import { PolicySheet } from './PolicySheet';
import {
  consentHtml,
  HOTEL_RULES_TARGET,
  prepareRule,
  PRIVACY_TARGET,
  PRIVACY_TITLE,
  TERMS_TARGET,
  TERMS_TITLE,
  timeOfDay,
} from './policyRules';

/** The hotel's own rules, as the form's hotel record names them. */
export interface HotelPolicyFields {
  checkintime?: unknown;
  checkouttime?: unknown;
  checkininstructions?: unknown;
  cancellationpolicy?: unknown;
  childrenextrabedpolicy?: unknown;
  otherpolicy?: unknown;
}

export interface ChinhSachKhachSanProps extends HotelPolicyFields {
  /** "DangKy" gives the sign-up wording; anything else the booking wording. */
  typeChinhSach?: string;
  /** "yctv" names the advisory request in the booking wording. */
  type?: string;
  /** Asks for the agency's terms and privacy texts; the host screen hands it over. */
  load: PolicyTextLoader;
}

type Sheet = 'none' | 'terms' | 'privacy' | 'hotel';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The consent line under a booking or sign-up form. Its links open the
 * hotel's rules (from the props), the agency's terms or its privacy policy,
 * both asked for once when the line shows. Links inside those texts do
 * nothing.
 */
export function ChinhSachKhachSan(props: ChinhSachKhachSanProps) {
  const { typeChinhSach, type, load } = props;
  const { t } = useTranslation();
  const [terms, setTerms] = useState('');
  const [privacy, setPrivacy] = useState('');
  const [title, setTitle] = useState('');
  const [sheet, setSheet] = useState<Sheet>('none');
  const loader = useRef(load);
  loader.current = load;

  const shown = useRef(false);
  const asked = useRef(false);
  useEffect(() => {
    shown.current = true;
    // Mounted twice in a row by a development check, the line still asks once.
    if (!asked.current) {
      asked.current = true;
      loader.current('dieuKhoanChinhSach', (answer) => {
        if (!shown.current) return;
        setPrivacy(textOf(answer?.chinhSach));
        setTerms(textOf(answer?.dieuKhoan));
      });
    }
    return () => {
      shown.current = false;
    };
  }, []);

  const onLink = (target: string) => {
    if (target === HOTEL_RULES_TARGET) setSheet('hotel');
    else if (target === TERMS_TARGET) {
      setTitle(TERMS_TITLE);
      setSheet('terms');
    } else if (target === PRIVACY_TARGET) {
      setTitle(PRIVACY_TITLE);
      setSheet('privacy');
    }
  };
  const close = () => setSheet('none');

  return (
    <View style={styles.line} testID="consent-line">
      <ConsentSentence html={consentHtml(typeChinhSach, type)} onLink={onLink} />
      <PolicySheet visible={sheet === 'terms'} title={title} onClose={close} testID="consent-terms">
        <ParseHTML html={terms} addTagP />
      </PolicySheet>
      <PolicySheet visible={sheet === 'privacy'} title={title} onClose={close} testID="consent-privacy">
        <ParseHTML html={privacy} addTagP />
      </PolicySheet>
      <PolicySheet visible={sheet === 'hotel'} title={t('Chính sách khách sạn')} onClose={close} testID="consent-hotel">
        <HotelRules {...props} />
      </PolicySheet>
    </View>
  );
}

function HotelRules(hotel: HotelPolicyFields) {
  const sections: Array<[string, string]> = [
    ['Qui định nhận phòng:', prepareRule(hotel.checkininstructions)],
    ['Qui định trả phòng:', prepareRule(hotel.cancellationpolicy)],
    ['Qui định về trẻ em và giường phụ:', prepareRule(hotel.childrenextrabedpolicy, true)],
    ['Qui định khác:', prepareRule(hotel.otherpolicy)],
  ];
  return (
    <View testID="consent-hotel-rules">
      <Text body2>
        Giờ nhận phòng: <Text bold>{`${timeOfDay(hotel.checkintime)} `}</Text>
      </Text>
      <Text body2>
        Giờ trả phòng: <Text bold>{` ${timeOfDay(hotel.checkouttime)} `}</Text>
      </Text>
      {sections.map(([heading, html]) => (
        <View key={heading} style={styles.section}>
          <Text headline bold style={styles.heading}>
            {heading}
          </Text>
          {html ? <ParseHTML html={html} addTagP /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 15 },
  section: { marginTop: 10 },
  heading: { color: BaseColor.blueColor, marginBottom: 5 },
});
