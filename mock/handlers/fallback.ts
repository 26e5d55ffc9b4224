import { http, HttpResponse } from 'msw';
import { MOCK_BASE_URL } from '../../src/config';

/** Any catalogue endpoint without data of its own answers an empty success, so no call hangs. */
export const fallbackHandlers = [
  http.all(`${MOCK_BASE_URL}*`, () =>
    HttpResponse.json({
      code: '0',
      message: '',
      data: { rows: [], pageNo: 1, total: 0, recordsTotal: 0, respCode: '0000', respDesc: '' },
    }),
  ),
];
