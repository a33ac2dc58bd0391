// The drawer's three quick-request rows (quick booking, group booking, air
// tickets); they open no request form.
export { DatPhongNhanh } from '../../screens/placeholder/DatPhongNhanh';
