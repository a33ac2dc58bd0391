// The drawer's quick requests (a room, a group, a flight); the hotel list's side menu places the same block.
export { DatPhongNhanh } from '../../screens/shared/quickRequest/DatPhongNhanh';
