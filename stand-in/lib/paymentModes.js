// Every payment mode carries all of its fields; those its type does not use stay empty, as the
// service sends them.
const PAYMENT_TYPES = { 1: 'Cash', 2: 'Paypal', 3: 'Bank' };

function blankPaymentMode(paymentTypeId) {
  return {
    paymentTypeId,
    paymentType: PAYMENT_TYPES[paymentTypeId],
    bankId: 0,
    bankName: '',
    bankIcon: '',
    accountNumber: '',
    IBAN: '',
    branchName: '',
    accHolderName: '',
    swiftCode: '',
    businessEmail: '',
  };
}

module.exports = { PAYMENT_TYPES, blankPaymentMode };
