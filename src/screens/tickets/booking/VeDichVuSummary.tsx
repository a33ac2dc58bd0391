/*
 * Sends the chosen tickets to the server for pricing and lists the answer by service. `hasOta`
 * picks one of two requests and the matching reader, and both answers come back through the same
 * `handle`. Results go two ways: sections and notes into local state, and booking lines, ticket
 * record and total out to the parent through refs and callbacks. The parent hands the total back
 * as `totalPrice`, which is the figure shown at the bottom. A counter ref drops answers that a
 * newer request or an unmount has overtaken.
 */
import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NoItem, Text, type PolicyTextLoader } from '../../../components';
import { CONNECTION_ERROR_MSG, responseCode, type ApiResult } from '../../../core/api';
import { formatPrice } from '../../../core/helpers/format';
import { isRecord } from '../../../core/helpers/record';
import { notify } from '../../../core/helpers/toast';
import { settings } from '../../../core/settings';
import { BaseColor } from '../../../core/theme';
import type { actionsHotelReducers } from '../../../state/hotel/actions';
import { ChinhSachCuaDichVu } from '../../shared/tickets';
import type { OtaParamsRecord } from './model/form';
import {
  isoDay,
  readOtaAnswer,
  readTicketAnswer,
  UnreadableAnswer,
  type InfoService,
  type OtaBookingLine,
  type SummaryReading,
  type SummarySection,
} from './model/summary';

/**
 * Stands in for an amount of 0 wherever `priceText` is used, so an unpriced ticket does not look
 * free.
 */
export const QUOTE_LATER = 'Báo giá sau';

/**
 * Taken from the action creators' own signatures, so a change to a payload there shows up here as
 * a type error.
 */
type TicketAsk = Parameters<typeof actionsHotelReducers.getServiceTicket>[0];
type OtaAsk = Parameters<typeof actionsHotelReducers.getOtaServiceInfo>[0];

/**
 * The parent owns both refs and the total; this component writes into the refs and reports through
 * the callbacks.
 */
export interface VeDichVuSummaryProps {
  hasOta: boolean;
  /**
   * Needed when `hasOta` is true; without it the component fails straight away and sends nothing.
   */
  otaParams?: OtaParamsRecord;
  serviceParams?: Record<string, unknown>;
  /** "DD/MM/YYYY". */
  day: string;
  /**
   * Only its change counts: as an effect dependency, a new value prices the same tickets again.
   */
  triggerRefresh: string;
  getServiceTicket: (payload: TicketAsk) => unknown;
  getOtaServiceInfo: (payload: OtaAsk) => unknown;
  getDieuKhoan: PolicyTextLoader;
  /**
   * Filled by the readers under each service id. What was written before a fault in the answer
   * stays there.
   */
  infoService: MutableRefObject<InfoService>;
  /**
   * Replaced only when a reading brings lines; otherwise the previous ones stay.
   */
  serviceOtaParam: MutableRefObject<{ serviceParams?: OtaBookingLine[] }>;
  renderTotalPrice: (total: number, missingPrice: boolean) => void;
  totalPrice: number;
  setIsError: (error: boolean) => void;
  /** Told false when asking starts and true once an answer has been read. */
  setReady: (ready: boolean) => void;
  /** A lost connection: the form says so and offers another try, keeping what was typed. */
  onConnectionLost: () => void;
}

export const priceText = (total: number) => (total ? `${formatPrice(total, '.', ',')} đ` : QUOTE_LATER);

/**
 * The chosen tickets priced once more by the server, by service, with the
 * total and the consent line. Only the latest request's answer is read.
 */
export default function VeDichVuSummary(props: VeDichVuSummaryProps) {
  const { hasOta, otaParams, serviceParams, day, triggerRefresh } = props;
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<SummarySection[]>([]);
  const [notes, setNotes] = useState('');
  // Holds the props of the newest render, so an answer arriving later calls current callbacks. It
  // also keeps them out of the effect's dependencies, where inline functions from the parent would
  // start a new request on every render.
  const latest = useRef(props);
  latest.current = props;
  const mark = useRef(0);

  useEffect(() => {
    mark.current += 1;
    const mine = mark.current;
    setLoading(true);
    // Readiness is withdrawn before asking and given back only at the end of a successful reading,
    // so every failure path leaves it false.
    latest.current.setReady(false);
    const handle = (result: ApiResult) => {
      // An overtaken answer leaves here before touching anything, the spinner included; the
      // request that replaced it stops that.
      if (mine !== mark.current) return;
      setLoading(false);
      const p = latest.current;
      // A lost connection is told apart by its message and goes to the parent alone, without the
      // "not found" notice that other failures raise.
      if (result?.code !== responseCode.SUCCESS) {
        if (isRecord(result) && result.msg === CONNECTION_ERROR_MSG) return p.onConnectionLost();
        return fail(p);
      }
      let reading: SummaryReading;
      try {
        reading = hasOta
          ? readOtaAnswer(result.data, p.infoService.current)
          : readTicketAnswer(result.data, p.infoService.current);
      } catch (error) {
        // Only an answer the reader could not make out becomes a user-facing failure. Other errors
        // are thrown on, so a programming mistake is not reported as a missing service.
        if (error instanceof UnreadableAnswer) return fail(p);
        throw error;
      }
      // Written before `setReady(true)`, so the booking lines are in place once the parent hears
      // that the summary is ready.
      if (reading.lines) p.serviceOtaParam.current.serviceParams = reading.lines;
      setNotes(reading.notes);
      setSections(reading.sections);
      p.renderTotalPrice(reading.total, reading.missingPrice);
      p.setReady(true);
    };
    if (hasOta) {
      // Sent through `handle` as an ordinary failure, so the spinner stops and the user is told
      // just as after a refused request.
      if (!otaParams) return void handle({ code: responseCode.FAIL });
      latest.current.getOtaServiceInfo({
        checkIn: otaParams.checkIn,
        serviceParams: otaParams.serviceParams,
        serviceIdint: otaParams.serviceIdint,
        callback: handle,
      });
    } else {
      latest.current.getServiceTicket({ serviceParams, checkIn: isoDay(day), callback: handle });
    }
    return () => {
      // Closed or asked again: whatever comes back for this request only stops the spinner.
      mark.current += 1;
    };
  }, [hasOta, otaParams, serviceParams, day, triggerRefresh]);

  if (loading) return <ActivityIndicator size="small" color={BaseColor.greenColor} testID="summary-loading" />;
  // Reached with an answer that lists no services, and also when the first request fails. After a
  // later failure the earlier sections are still in state and show again.
  if (sections.length === 0) {
    return (
      <NoItem>
        {'Không có vé dịch vụ trong\n'}
        {'ngày bạn chọn.'}
      </NoItem>
    );
  }
  return (
    <View testID="ticket-summary">
      {sections.map((section, s) => (
        <View key={`${section.name}-${s}`} style={styles.section} testID="summary-section">
          <View style={styles.row}>
            <Text body2>Dịch vụ</Text>
            <Text body2 bold style={styles.serviceName}>
              {section.name}
            </Text>
          </View>
          {section.items.map((item, i) => (
            <View key={`${item.name}-${i}`}>
              <View style={styles.row}>
                <Text body2>Loại vé</Text>
                <Text body2 bold style={styles.value}>
                  {item.name}
                </Text>
              </View>
              {item.rows.map((row, r) => (
                <View key={`${row.name}-${r}`} style={styles.row}>
                  <Text body2>{`${row.soVe} x ${row.name}`}</Text>
                  <Text body2 style={styles.price}>
                    {priceText(row.total)}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <Text body2 semibold>
          {t('Tổng giá')}
        </Text>
        <Text body2 bold style={styles.price} testID="summary-total">
          {priceText(props.totalPrice)}
        </Text>
      </View>
      <ChinhSachCuaDichVu getDieuKhoan={props.getDieuKhoan} luuYChinhSach={notes} />
    </View>
  );
}

/**
 * Raises the parent's error flag as well as the notice. Nothing here lowers the flag again, so
 * clearing it is up to the parent.
 */
function fail(p: VeDichVuSummaryProps) {
  p.setIsError(true);
  notify(null, 'error', {
    msg: 'Lỗi',
    body: `Không tìm thấy dịch vụ. Vui lòng chọn lại ngày hoặc liên hệ ${settings.hotline} để được hỗ trợ.`,
  });
}

const styles = StyleSheet.create({
  section: { marginBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  serviceName: { color: '#4790cd', flex: 1, textAlign: 'right', marginLeft: 10 },
  value: { flex: 1, textAlign: 'right', marginLeft: 10 },
  price: { color: '#86B817' },
});
