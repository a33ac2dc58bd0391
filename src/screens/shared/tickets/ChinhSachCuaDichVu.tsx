/*
 * Draws the consent sentence with its three links and one sheet that shows the text behind
 * whichever link was tapped. The terms and privacy texts arrive together from a single loader call
 * made after mounting and wait in state, while the service's own notes come straight from the
 * props. The tapped link's target picks the sheet's title and body.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConsentSentence, ParseHTML, PolicySheet, type PolicyTextLoader } from '../../../components';

export interface ChinhSachCuaDichVuProps {
  /** The booking button the sentence names; "Đặt vé" when none. */
  title?: string;
  getDieuKhoan: PolicyTextLoader;
  /** The service's own notes and policy (HTML). */
  luuYChinhSach: string;
}

/**
 * The ampersand must go first: done last, it would turn the "&lt;" made from "<" into "&amp;lt;".
 */
const escape = (words: string) => words.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The href words are the targets onLink compares, so both must change together.
 */
export function serviceConsentHtml(title = 'Đặt vé'): string {
  return (
    `<p><i>Nhấn <b>${escape(title)}</b> đồng nghĩa với việc Quý Khách đã đồng ý với các ` +
    '<a href="chinhsach"> Chính sách của Dịch vụ</a>, ' +
    '<a href="dieukhoan">điều khoản &amp; điều kiện</a> và ' +
    '<a href="quyenriengtu">chính sách quyền riêng tư </a> của Zuvana</i></p>'
  );
}

type Open = { title: string; body: 'terms' | 'privacy' | 'service' } | null;

function ServiceConsent({ title, getDieuKhoan, luuYChinhSach }: ChinhSachCuaDichVuProps) {
  // Built once: a later title leaves the sentence as first drawn.
  const [html] = useState(() => serviceConsentHtml(title));
  const [terms, setTerms] = useState('');
  const [privacy, setPrivacy] = useState('');
  const [open, setOpen] = useState<Open>(null);
  // Holding the loader in a ref lets the effect run without depending on it, so a new function
  // from the parent doesn't ask again.
  const loader = useRef(getDieuKhoan);
  loader.current = getDieuKhoan;
  const shown = useRef(false);
  // Refs outlive a repeated run of the effect, as in React's development Strict Mode, so the texts
  // are requested once; shown is set back to true on that run and the answer is still taken.
  const asked = useRef(false);
  useEffect(() => {
    shown.current = true;
    if (!asked.current) {
      asked.current = true;
      loader.current('dieuKhoanChinhSach', (answer) => {
        // An answer that comes after unmounting is dropped.
        if (!shown.current) return;
        setPrivacy(typeof answer?.chinhSach === 'string' ? answer.chinhSach : '');
        setTerms(typeof answer?.dieuKhoan === 'string' ? answer.dieuKhoan : '');
      });
    }
    return () => {
      shown.current = false;
    };
  }, []);

  const onLink = (target: string) => {
    if (target === 'dieukhoan') setOpen({ title: 'Điều khoản và điều kiện', body: 'terms' });
    else if (target === 'quyenriengtu') setOpen({ title: 'Chính sách quyền riêng tư', body: 'privacy' });
    else setOpen({ title: 'Chính sách Dịch Vụ', body: 'service' });
  };
  // A text not yet loaded shows as empty and fills in once the answer sets the state.
  const body = open?.body === 'terms' ? terms : open?.body === 'privacy' ? privacy : luuYChinhSach;
  return (
    <View style={styles.line} testID="service-consent">
      <ConsentSentence html={html} onLink={onLink} />
      <PolicySheet
        visible={open !== null}
        title={open?.title ?? ''}
        onClose={() => setOpen(null)}
        testID="service-policy"
      >
        <ParseHTML html={body} addTagP />
      </PolicySheet>
    </View>
  );
}

/** The consent line under a service booking; drawn again only for new policy notes. */
export const ChinhSachCuaDichVu = memo(ServiceConsent, (a, b) => a.luuYChinhSach === b.luuYChinhSach);

const styles = StyleSheet.create({ line: { marginTop: 15 } });
