import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { PolicyTextLoader } from '../../../components';
import { isRecord } from '../../../core/helpers/record';
import type { AppDispatch } from '../../../state';
import { BookingReducers } from '../../../state/booking/actions';

const FAILED = 500001;

/**
 * The loader the kit's policy pieces take: one policy-texts request per call,
 * answered with the texts' record, or undefined when the request failed.
 */
export function usePolicyTextLoader(): PolicyTextLoader {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback<PolicyTextLoader>(
    (type, done) => {
      dispatch(
        BookingReducers.getDieuKhoan({
          type,
          callback: (answer) => {
            // A failed request hands back its whole result, which holds none of the texts.
            if (isRecord(answer) && answer.code === FAILED) done(undefined);
            else done(isRecord(answer) ? answer : {});
          },
        }),
      );
    },
    [dispatch],
  );
}
