import { watchRows, type WorkerRow } from '../frame';

/** The login side of the auth group. */
export const authRows: WorkerRow<any, any>[] = [];
/** The member side of the auth group. */
export const memberRows: WorkerRow<any, any>[] = [];

export const watchAuth = watchRows(authRows);
export const watchMember = watchRows(memberRows);
