/*
 * Stands in for the consent facility with a fixed status and form answer. Either one is returned
 * or, if it is an Error, thrown. Calls are recorded before that, so failed ones count too.
 */
import type { ConsentFacility, ConsentFormOptions, ConsentStatus } from './types';

export function fakeConsent(status: ConsentStatus | Error = 'required', formAnswer: boolean | Error = true) {
  const formRequests: ConsentFormOptions[] = [];
  let statusQueries = 0;
  const facility: ConsentFacility = {
    async requestForm(options) {
      formRequests.push(options);
      if (formAnswer instanceof Error) throw formAnswer;
      return formAnswer;
    },
    async status() {
      statusQueries++;
      if (status instanceof Error) throw status;
      return status;
    },
  };
  return {
    ...facility,
    formRequests,
    // A getter, because a plain property would keep the count from creation time, 0.
    get statusQueries() {
      return statusQueries;
    },
  };
}
