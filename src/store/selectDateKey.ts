// Plain-store key of the flag that a date was picked on the certification form: the form sets it
// when a date picker opens and checks it for duplicates on save; the list clears it before a form.
export const SELECT_DATE_KEY = '@selectDate';
