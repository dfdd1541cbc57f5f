// Every payment mode carries all of its fields; the texts its type does not use are null, as the
// service sends them.
const PAYMENT_TYPES = { 1: 'Cash', 2: 'Paypal', 3: 'Bank' };

function blankPaymentMode(paymentTypeId) {
  return {
    paymentTypeId,
    paymentType: PAYMENT_TYPES[paymentTypeId],
    bankId: 0,
    bankName: null,
    bankIcon: null,
    accountNumber: null,
    IBAN: null,
    branchName: null,
    accHolderName: null,
    swiftCode: null,
    businessEmail: null,
  };
}

module.exports = { PAYMENT_TYPES, blankPaymentMode };
