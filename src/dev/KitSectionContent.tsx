/*
 * Shows three content components fed with canned policy texts, in both an answered and an
 * unanswered state. A component calls its loader with a type and a callback; `answering` looks
 * that type up in `TEXTS`, while `failing` hands back undefined, both after 600 ms. Routes asked
 * for by the benefits line end up in `lastRoute` and are printed under it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AboutZuvana, Button, PolicyUser, QuyCheThanhVien, Text, type PolicyTextLoader } from '../components';
import { Section, useLoggingNavigation } from './kitParts';

/**
 * The keys are the types a loader is asked for. A type with no entry here would still be answered
 * with an object, holding undefined under that type, which differs from the bare undefined of
 * `failing`.
 */
const TEXTS: Record<string, string> = {
  quycheTV: '<p><b>Điều 1.</b> Thành viên tích điểm theo giá trị đặt phòng.</p><ul><li>Điểm có hạn 12 tháng</li></ul>',
  aboutZuvana: '<p>Zuvana là đại lý du lịch trực tuyến, đặt phòng khách sạn khắp Việt Nam.</p>',
};

/** Answers after a moment, as a request would; the failing one answers with nothing. */
const answering: PolicyTextLoader = (type, done) => setTimeout(() => done({ [type]: TEXTS[type] }), 600);
const failing: PolicyTextLoader = (_type, done) => setTimeout(() => done(undefined), 600);

/** The member-benefits line, the member regulations and the about pop-up, each with its loader. */
export function KitSectionContent() {
  const { t } = useTranslation();
  const [lastRoute, navigation] = useLoggingNavigation();
  // Part of both keys below: a press turns `ok-0` into `ok-1` and `fail-0` into `fail-1`, so React
  // drops the two instances and mounts new ones with fresh state.
  const [shown, setShown] = useState(0);
  return (
    <>
      <Section title="PolicyUser">
        <PolicyUser t={t} navigation={navigation} />
        <Text caption1 grayColor>{`Mở: ${lastRoute || '(chưa)'}`}</Text>
      </Section>
      <Section title="QuyCheThanhVien">
        <Button onPress={() => setShown((n) => n + 1)}>Hiện lại</Button>
        <QuyCheThanhVien key={`ok-${shown}`} load={answering} />
        <QuyCheThanhVien key={`fail-${shown}`} load={failing} />
      </Section>
      <Section title="AboutZuvana">
        <AboutZuvana load={answering} />
      </Section>
    </>
  );
}

export default KitSectionContent;
