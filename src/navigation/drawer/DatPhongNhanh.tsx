// The quick-request rows belong to the booking forms; until those land the
// drawer shows their three rows without a form behind them.
export { DatPhongNhanh } from '../../screens/placeholder/DatPhongNhanh';
