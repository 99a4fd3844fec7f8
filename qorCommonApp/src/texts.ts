import { getLanguage } from '@/utils/language';

// The kit's own small table, kept apart from the app's so the kit's components carry their texts.
export const kitTextsEn = {
  qor_trainer: 'Trainer',
  qor_no_activity: "You don't have any activity yet",
  qor_no_more_items: 'No more items',
  qor_month_0: 'Jan',
  qor_month_1: 'Feb',
  qor_month_2: 'Mar',
  qor_month_3: 'Apr',
  qor_month_4: 'May',
  qor_month_5: 'Jun',
  qor_month_6: 'Jul',
  qor_month_7: 'Aug',
  qor_month_8: 'Sep',
  qor_month_9: 'Oct',
  qor_month_10: 'Nov',
  qor_month_11: 'Dec',
  qor_day: 'day',
  qor_days: 'days',
  qor_month: 'month',
  qor_months: 'months',
  qor_year: 'year',
  qor_years: 'years',
  qor_just_now: 'Just Now',
  qor_select_date: 'Select Date',
  qor_close: 'Close',
  qor_to: 'to',
  qor_not_defined: 'Not defined',
  qor_ago: 'ago',
  qor_call_us: 'Call Us',
  qor_email_us: 'Email Us',
  qor_report_app_issue: 'Report App Issue',
  qor_help: 'Help',
  qor_expired: 'Expired',
  qor_expires_soon: 'Expires Soon',
} as const;

export type KitTextKey = keyof typeof kitTextsEn;

export const kitTextsEs: Record<KitTextKey, string> = {
  qor_trainer: 'Entrenador',
  qor_no_activity: 'Aún no tienes actividad',
  qor_no_more_items: 'No hay más elementos',
  qor_month_0: 'Ene',
  qor_month_1: 'Feb',
  qor_month_2: 'Mar',
  qor_month_3: 'Abr',
  qor_month_4: 'May',
  qor_month_5: 'Jun',
  qor_month_6: 'Jul',
  qor_month_7: 'Ago',
  qor_month_8: 'Sep',
  qor_month_9: 'Oct',
  qor_month_10: 'Nov',
  qor_month_11: 'Dic',
  qor_day: 'dia',
  qor_days: 'dias',
  qor_month: 'mes',
  qor_months: 'meses',
  qor_year: 'año',
  qor_years: 'años',
  qor_just_now: 'Ahora',
  qor_select_date: 'Seleccionar fecha',
  qor_close: 'Cerrar',
  qor_to: 'a',
  qor_not_defined: 'No definido',
  qor_ago: 'atrás',
  qor_call_us: 'Llámenos',
  qor_email_us: 'Envíenos un correo electrónico',
  qor_report_app_issue: 'Reporte problema con la aplicación',
  qor_help: 'Ayuda',
  qor_expired: 'Caducado',
  qor_expires_soon: 'Caduca pronto',
};

// Reads the process-wide language on every call, so a change of language shows at once.
// No fallback between tables: an unknown key gives no text.
export function translate(key: KitTextKey): string | undefined {
  const table: Partial<Record<string, string>> = getLanguage() === 'es' ? kitTextsEs : kitTextsEn;
  // Own keys only, so a built key such as "constructor" never reaches the prototype.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
