export { convertFloatStr, formatFloatInput, formatNumberWithSpaces, formatPrice, rubbleSign } from './number';
export { formatMaskedPhoneNumber, formatRussianPhoneNumber } from './phone';
export { floatWithCommaSchema, russianPhoneNumberSchema } from './schemas';
export { countText, textOf } from './text';
export { generateRandomString } from './randomString';
