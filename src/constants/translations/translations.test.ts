import { translationsEn, translationsEs } from '@/constants/translations';
import { SkippableTillType, WorkerFields } from '@/models/enums';
import {
  Genders,
  LaborUnion,
  PaymentType,
  Roles,
  Veterans,
  WorkerProfile,
  WorkExperience,
} from '@/models/tables';

const en: Record<string, string | undefined> = translationsEn;
const es: Record<string, string | undefined> = translationsEs;
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

// Key, English text, Spanish text (null: the Spanish table does not hold the key).
const spelledOut: [string, string, string | null][] = [
  ['en', 'English', 'Inglés'],
  ['es', 'Spanish', 'Español'],
  ['qor_month_0', 'Jan', 'Ene'],
  ['qor_month_1', 'Feb', 'Feb'],
  ['qor_month_2', 'Mar', 'Mar'],
  ['qor_month_3', 'Apr', 'Abr'],
  ['qor_month_4', 'May', 'May'],
  ['qor_month_5', 'Jun', 'Jun'],
  ['qor_month_6', 'Jul', 'Jul'],
  ['qor_month_7', 'Aug', 'Ago'],
  ['qor_month_8', 'Sep', 'Sep'],
  ['qor_month_9', 'Oct', 'Oct'],
  ['qor_month_10', 'Nov', 'Nov'],
  ['qor_month_11', 'Dec', 'Dic'],
  ['qor_labels_firstName', 'First Name', 'Nombre'],
  ['qor_labels_middleName', 'Middle Name', 'Segundo Nombre'],
  ['qor_labels_lastName', 'Last Name', 'Apellido'],
  ['qor_labels_mobilePhoneNumber', 'Mobile Phone', 'Teléfono Móvil'],
  ['qor_labels_email', 'Email', 'Email'],
  ['qor_labels_dateOfBirth', 'Date of Birth', 'Fecha de Nacimiento'],
  ['qor_labels_gender', 'Gender', 'Género'],
  ['qor_labels_socialSecurityNumber', 'Last 4 SSN', 'Últimos 4 del Número de seguridad social'],
  ['qor_labels_primaryLanguage', 'Primary Language', 'Idioma Primario'],
  ['qor_labels_phoneNumber', 'Alternate Phone', 'Teléfono Alternativo'],
  ['qor_labels_street', 'Street', 'Calle'],
  ['qor_labels_stateCode', 'State', 'Estado'],
  ['qor_labels_stateName', 'State', 'Estado'],
  ['qor_labels_country', 'Country', 'País'],
  ['qor_labels_zipCode', 'Zip Code', 'Código Postal'],
  ['qor_labels_county', 'County', 'Condado'],
  ['qor_labels_emergencyContactName', 'Name', 'Nombre'],
  ['qor_labels_emergencyContactPhone', 'Mobile Phone', 'Teléfono Móvil'],
  ['qor_labels_emergencyContactRelationship', 'Relationship', 'Relación'],
  ['qor_labels_trades', 'Trades', 'Oficios'],
  ['qor_labels_identificationNumber', 'ID Number', 'Numero de ID'],
  ['qor_labels_identificationGeographicLocationId', 'Issued By', 'Emitido Por'],
  ['qor_labels_otherIdentificationType', 'Issued By', 'Emitido Por'],
  ['qor_labels_address', 'Address', 'Dirección'],
  ['qor_labels_line1', 'Address', 'Dirección'],
  ['qor_labels_line2', 'Address Line 2', 'Dirección 2'],
  ['qor_labels_city', 'City', 'Ciudad'],
  ['qor_labels_borough', 'Borough', 'Municipio'],
  ['qor_labels_company', 'Company Name', 'Nombre de Compañía'],
  ['qor_labels_ethnicity', 'Ethnicity', 'Etnia'],
  ['qor_labels_isVeteran', 'Veteran', 'Veterano'],
  ['qor_labels_paymentType', 'Hourly / Salary', 'Por hora / Asalariado'],
  ['qor_labels_allergies', 'Allergies', 'Alergias'],
  ['qor_labels_identificationTypeId', 'ID Type', 'Tipo de ID'],
  ['qor_labels_identificationInformation', 'ID Information', 'Información de ID'],
  ['qor_labels_licensePlate', 'License Plate # (Optional)', 'Número de Patente (Opcional)'],
  ['qor_labels_jobTitle', 'Job Title', 'Título Profesional'],
  ['qor_labels_socJobTitle', 'SOC Job Title (Optional)', 'Título Profesional SOC'],
  ['qor_labels_isSkilled', 'Work Experience', 'Experiencia'],
  ['qor_labels_isSupervisor', 'Role', 'Rol'],
  ['qor_labels_tradeStatus', 'Trade Status', 'Experiencia en Oficio'],
  ['qor_labels_yearsOfExperience', 'Years of Experience', 'Años de Experiencia'],
  ['qor_labels_isAffiliatedToLaborUnion', 'Labor Union', 'Sindicato'],
  ['qor_labels_laborUnionNumber', 'Labor Union Number', 'Número del Sindicato'],
  ['qor_labels_otherTrade', 'Other', 'Otro'],
  ['qor_labels_profilePhoto', 'Profile photo', 'Perfil Foto'],
  ['qor_labels_governmentDocumentFiles', 'Media', null],
  ['qor_labels_select_option', 'Select Option', 'Elegir Opción'],
  ['qor_labels_certificationId', 'Certification ID', 'ID del Certificado'],
  ['qor_labels_expirationDate', 'Expiration Date', 'Fecha de expiración'],
  ['qor_labels_completionDate', 'Issue Date', 'Fecha de finalización'],
  ['qor_labels_certificationDate', 'Certification Date', null],
  ['qor_labels_project', 'Project', 'Proyecto'],
  ['qor_labels_description', 'Description', 'Descripción'],
  ['qor_labels_remember_me', 'Remember me', 'Acuérdate de mí'],
  ['qor_labels_discard_changes', 'Discard Changes', 'Descartar cambios'],
  ['qor_labels_keep_editing', 'Keep Editing', 'Seguir editando'],
  [
    'qor_labels_cancel_changes',
    'If you cancel, changes to your profile will not be applied.',
    'Si cancela, no se aplicarán los cambios en su perfil.',
  ],
  ['qor_labels_firstName_placeholder', 'First Name', 'Nombre'],
  ['qor_labels_middleName_placeholder', 'Middle Name', 'Segundo Nombre'],
  ['qor_labels_lastName_placeholder', 'Last Name', 'Apellido'],
  ['qor_labels_mobilePhoneNumber_placeholder', '+0 (000) 000-0000', '+0 (000) 000-0000'],
  ['qor_labels_socialSecurityNumber_placeholder', '0000', '0000'],
  ['qor_labels_phoneNumber_placeholder', '+0 (000) 000-0000', '+0 (000) 000-0000'],
  ['qor_labels_street_placeholder', 'Street', 'Calle'],
  ['qor_labels_zipCode_placeholder', '00000', '00000'],
  ['qor_labels_county_placeholder', 'County', 'Condado'],
  ['qor_labels_emergencyContactName_placeholder', 'Name', 'Nombre'],
  ['qor_labels_emergencyContactPhone_placeholder', '+0 (000) 000-0000', '+0 (000) 000-0000'],
  ['qor_labels_identificationNumber_placeholder', 'License ID', 'ID de la Licencia'],
  ['qor_labels_emergencyContactRelationship_placeholder', 'Relationship', 'Relación'],
  ['qor_labels_line1_placeholder', 'Address', 'Dirección'],
  ['qor_labels_line2_placeholder', 'Address Line 2', 'Dirección 2'],
  ['qor_labels_city_placeholder', 'City', 'Ciudad'],
  ['qor_labels_company_placeholder', 'Company Name', 'Nombre de la Compañía'],
  ['qor_labels_allergies_placeholder', 'Allergies', 'Alergias'],
  ['qor_labels_licensePlate_placeholder', 'License Plate #', 'Número de Patente'],
  ['qor_labels_yearsOfExperience_placeholder', 'Years of Experience', 'Años de Experiencia'],
  ['qor_labels_laborUnionNumber_placeholder', 'Labor Union Number', 'Número de Sindicato'],
  ['qor_labels_otherTrade_placeholder', 'Manually enter Other trade here', 'Otro'],
  ['qor_labels_identificationGeographicLocationId_placeholder', 'Enter Issued By', 'Ingrese Emitido por'],
  ['qor_labels_otherIdentificationType_placeholder', 'Enter Issued By', 'Ingrese Emitido por'],
  ['qor_labels_project_placeholder', 'Select Project', 'Selecciona tu Proyecto'],
  ['qor_labels_description_placeholder', 'Description', 'Selecciona tu Descripción'],
  ['qor_labels_certification_placeholder', 'Select Certification', 'Selecciona tu Certificado'],
  ['qor_labels_date_placeholder', 'Select Date', 'Seleccionar fecha'],
  ['qor_homeInfo_1_1', 'Access the Job', 'Accede'],
  ['qor_homeInfo_1_2', 'Site with your', 'con tu '],
  ['qor_homeInfo_1_3', 'E-Badge', 'Credencial Digital'],
  ['qor_homeInfo_2_1', 'Receive', 'Recibe'],
  ['qor_homeInfo_2_2', 'notifications for', 'alertas para'],
  ['qor_homeInfo_2_3', 'Upcoming Jobs', 'próximos trabajos'],
  ['qor_homeInfo_3_1', 'Track your work', 'Controla tus '],
  ['qor_homeInfo_3_2', 'Certifications and', 'Certificaciones y '],
  ['qor_homeInfo_3_3', 'Trainings', 'Entrenamientos'],
  ['qor_starting_alert_error', 'Something went wrong', 'Algo salió mal'],
  ['qor_generic_fetch_error', 'Error while fetching information.', 'Error while fetching information.'],
  ['qor_profile_fetch_error', 'Error while fetching user profile.', 'Error while fetching user profile.'],
  [
    'qor_pro_info_fetch_error',
    'Error while fetching profile information.',
    'Error while fetching profile information.',
  ],
  ['qor_upload_photo_error', 'Error while uploading new photo.', 'Error while uploading new photo.'],
  [
    'qor_fetch_consent_data_error',
    'Error while fetching project consent information.',
    'Error while fetching project consent information.',
  ],
  [
    'qor_project_fetch_error',
    'Error while fetching the project details.',
    'Error while fetching the project details.',
  ],
  [
    'qor_project_get_error',
    'Something went wrong getting the project details, try again later',
    'Algo salió mal buscando los detalles de tu proyecto, intenta de nuevo más tarde',
  ],
  [
    'qor_projects_get_error',
    'Something went wrong getting your projects, try again later',
    'Algo salió mal buscando tus proyectos, intenta de nuevo más tarde',
  ],
  [
    'qor_project_list_error',
    'Error while fetching projects!\nPlease try again later.',
    '¡Error al buscar proyectos!\nPor favor, inténtelo de nuevo más tarde',
  ],
  [
    'qor_project_cert_error',
    'Error while fetching project required certificates.',
    'Error while fetching project required certificates.',
  ],
  [
    'qor_activity_get_error',
    'Something went wrong getting the worker activity, try again later',
    'Algo salió mal buscando la actividad del trabajador, intenta de nuevo más tarde',
  ],
  [
    'qor_notif_reg_token_error',
    'Error while enabling notification for user account.',
    'Error while enabling notification for user account.',
  ],
  ['qor_notif_fetch_error', 'Error while fetching notifications.', 'Error while fetching notifications.'],
  [
    'qor_certification_added_fail',
    'Something went wrong adding the certification',
    'Algo salió mal al agregar la certificación',
  ],
  [
    'qor_certification_edited_fail',
    'Something went wrong editing your certification',
    'Algo salió mal al editar su certificación',
  ],
  ['qor_date_error', 'Date validation error', 'Error de validación de fecha'],
  ['qor_cert_duplicate_error', 'Duplicate Certification error', 'Error de certificación duplicada'],
  ['qor_photo_uploaded_too_big', 'Media cannot be bigger than 10 MB', 'Las imágenes no deben superar 10Mb.'],
  ['qor_scan_fail', 'We cannot get information from this barcode', 'No pudimos obtener información'],
  [
    'qor_change_password_val',
    'Password did not match with old password.',
    'La contraseña no coincide con la contraseña anterior.',
  ],
  ['qor_wrong_password_error', 'Password is incorrect!', '¡La contraseña es incorrecta!'],
  ['qor_enter_password_error', 'Please enter password!', '¡Por favor ingresa la contraseña!'],
  ['qor_enter_email_error', 'Please enter email!', '¡Por favor ingresa el correo electrónico!'],
  ['qor_login_alert_title', 'Incorrect Email or Password', 'Email o Contraseña Incorrectos'],
  [
    'qor_login_alert_message',
    'Please, make sure you entered a valid Email and Password.',
    'Por favor, asegurate que hayas ingresado un Email o Contraseña válidos.',
  ],
  ['qor_login_alert_title_phone', 'Incorrect Phone number or Password', 'Teléfono o contraseña incorrectos'],
  [
    'qor_login_alert_message_phone',
    'Please, make sure you entered a valid Phone number and Password.',
    'Por favor, asegúrese de haber introducido un teléfono y una contraseña válidos.',
  ],
  ['qor_login_alert_button_message', 'Try Again', 'Volver a intentar'],
  ['qor_login_alert_button_message_ok', 'OK', 'OK'],
  [
    'qor_login_alert_valid_phone',
    'Please, make sure you entered a valid Phone number.',
    'Asegúrese de tener un número de teléfono válidos.',
  ],
  ['qor_login_wrong_role', 'User not authorized to access', 'Usuario no autorizado para acceder'],
  [
    'qor_login_wrong_role_message',
    'Please contact your administrator',
    'Por favor contacta a tu administrador',
  ],
  ['qor_app_access', 'Access denied.', 'Acceso denegado.'],
  [
    'qor_app_access_message',
    'Please contact Admin to grant you access.',
    'Póngase en contacto con el administrador para concederle acceso.',
  ],
  ['qor_starting_alert_title', 'Incorrect Email or Pin Code', 'Email o Código Incorrectos'],
  [
    'qor_starting_alert_message',
    'Please, make sure the Email Address and the Pin Code match.',
    'Por favor, asegúrate que el Email y el Código coincidan.',
  ],
  ['qor_starting_alert_title_phone', 'Incorrect Phone or Pin Code', 'Teléfono o código PIN incorrecto'],
  [
    'qor_starting_alert_message_phone',
    'Please, make sure the Phone number and the Pin Code match.',
    'Por favor, asegúrese de que el número de teléfono y el código PIN coincidan.',
  ],
  ['qor_starting_alert_button_message', 'I Understand', 'Entiendo'],
  [
    'qor_forgot_alert_message',
    'Please, make sure the Email Address is valid.',
    'Por favor, asegúrate que el Email sea correcto.',
  ],
  ['qor_changePass_alert_title', 'Incorrect Current Password', 'Contraseña actual incorrecta'],
  [
    'pin_already_used',
    'You already have a valid login. Please go back to the first screen and select Login. Do not select Get Started. You will be prompted to enter your login and password that you created when you completed your registration in this app. If you don’t have your password, you will be able to request a new one.',
    'Ya tienes un inicio de sesión válido. Vuelva a la primera pantalla y seleccione Iniciar sesión. No seleccione Comenzar. Se le pedirá que ingrese su nombre de usuario y contraseña que creó cuando completó su registro en esta aplicación. Si no tienes tu contraseña, podrás solicitar una nueva.',
  ],
  ['qor_validations_required', 'Please enter', 'Por favor ingresa'],
  [
    'qor_validations_mail',
    'Please enter a valid Email Address',
    'Por favor ingresa una dirección de correo válida.',
  ],
  ['qor_validations_password_confirmation', "Password doesn't match", 'Las contraseñas no coinciden'],
  [
    'qor_password_hint',
    'Password must have at least 8 characters, one lowercase letter, one uppercase letter, one number and one symbol.',
    'La Contraseña debe contener al menos 8 caracteres, una letra minúscula, una letra mayúscula, un número o símbolo.',
  ],
  ['qor_email_valid', 'Not valid Email format.', 'Formato de correo electrónico no válido.'],
  ['qor_enter_email', 'Please enter Email to continue.', 'Ingrese el correo electrónico para continuar.'],
  [
    'qor_enter_phone',
    'Please enter Phone Number to continue.',
    'Ingrese el número de teléfono para continuar.',
  ],
  [
    'qor_add_email_format_validation',
    'Enter ema il in correct format!',
    '¡Ingrese el correo electrónico en el formato correcto!',
  ],
  [
    'qor_add_phone_format_validation',
    'Enter phone number in correct format!',
    '¡Ingrese el número de teléfono en el formato correcto!',
  ],
  [
    'qor_add_phone_empty_validation',
    'Please enter phone number!',
    '¡Por favor ingresa el número de teléfono!',
  ],
  [
    'qor_date_validation_msg',
    "Completion Date can't be newer than Expiration Date. Please correct and resubmit.",
    'La fecha de finalización no puede ser posterior a la fecha de vencimiento. Corrija y vuelva a enviar.',
  ],
  [
    'qor_cert_duplicate_validation_msg',
    'Duplicate Certification name, completion date, and expiration date. Please correct and resubmit.',
    'Nombre de la certificación duplicada, fecha de finalización y fecha de vencimiento. Corrija y vuelva a enviar.',
  ],
  ['qor_password_changed', 'Password changed successfully!', '¡Contraseña modificada con éxito!'],
  [
    'qor_reset_password_sent',
    'Reset Password Email Sent! Check your inbox.',
    '¡Email enviado! Chequea tu Casilla de Correo',
  ],
  ['qor_successfull_password_reset', 'Password reset successfully!', '¡Contraseña cambiada correctamente!'],
  ['qor_profile_updated', 'Profile updated successfully!', '¡Perfil actualizado correctamente!'],
  ['qor_photo_uploaded_success', 'Photo uploaded successfully!', 'Foto subida correctamente!'],
  ['qor_project_accepted', 'Project Accepted. Welcome Aboard!', 'Proyecto aceptado ¡Bienvenido a bordo!'],
  [
    'qor_safety_signed',
    'Safety Orientation Form signed successfully!',
    '¡Formulario de orientación de seguridad firmado con éxito!',
  ],
  [
    'qor_safety_added',
    'A new Safety Orientation Training has been added',
    'Se ha agregado una nueva capacitación de orientación de seguridad.',
  ],
  [
    'qor_remove_success',
    'Selected Email removed successfully!',
    '¡El correo electrónico seleccionado se eliminó exitosamente!',
  ],
  [
    'qor_make_primary_success',
    'Selected Email made primary successfully!',
    '¡El correo electrónico seleccionado se convirtió en principal exitosamente!',
  ],
  [
    'qor_make_verify_success',
    'A verification link has been sent to your account. Please click on it to verify this email address for your Brindlemoor account.',
    'Se ha enviado un enlace de verificación a su cuenta. Haga clic en él para verificar esta dirección de correo electrónico para su cuenta de Brindlemoor.',
  ],
  [
    'qor_remove_number_success',
    'Selected phone number removed successfully!',
    '¡El número de teléfono seleccionado se eliminó exitosamente!',
  ],
  [
    'qor_make_phone_primary_success',
    'Selected phone number made primary successfully!',
    '¡El número de teléfono seleccionado se convirtió en principal con éxito!',
  ],
  [
    'qor_make_phone_verify_success',
    'A verification link has been sent to your number. Please click on it to verify this phone number for your Brindlemoor account.',
    'Se ha enviado un enlace de verificación a su número. Haga clic en él para verificar este número de teléfono para su cuenta de Brindlemoor.',
  ],
  ['qor_action_verify_success', 'Link Sent!', '¡Enlace enviado!'],
  ['qor_add_email_added_success', 'Email added successfully!', '¡Correo electrónico agregado exitosamente!'],
  [
    'qor_add_phone_added_success',
    'Phone number added successfully!',
    '¡Número de teléfono agregado exitosamente!',
  ],
  [
    'qor_certification_added_successfully',
    'Certification added successfully!',
    '¡Certificación añadida con éxito!',
  ],
  [
    'qor_certification_edited_successfully',
    'Certification edited successfully!',
    '¡Certificación editada con éxito!',
  ],
  [
    'qor_remove_certification_success',
    'Certification removed successfully!',
    '¡Certificación eliminada con éxito!',
  ],
  ['qor_logout_confirmation', 'Are you sure you want to Log Out?', '¿Estás seguro que deseas salir?'],
  ['qor_decline_warning', 'Warning!', 'Advertencia!'],
  [
    'qor_want_to_decline',
    'Are you sure you want to decline an invitation to project ',
    '¿Está seguro de que desea rechazar una invitación al proyecto ',
  ],
  ['qor_incomplete_profile', 'Incomplete profile', 'Perfil Incompleto'],
  [
    'qor_incomplete_profile_message',
    'To accept this project you have to complete your profile first',
    'Para aceptar este proyecto primero debes completar tu perfil',
  ],
  [
    'qor_reuired_field_warn',
    'Please complete all required fields in your profile before accepting the project.',
    'Complete todos los campos obligatorios en su perfil antes de aceptar el proyecto.',
  ],
  [
    'qor_provide_profile_info',
    'Your profile is incomplete. Please go to profile and provide the required information.',
    'Tu perfil está incompleto. Por favor vaya al perfil y proporcione la información requerida.',
  ],
  [
    'qor_must_fill_profile_text',
    'Sorry, you can not Cancel and go back. You must continue to edit and Save.',
    'Lo sentimos, no puedes cancelar y regresar. Debes continuar editando y guardando.',
  ],
  [
    'qor_later_info_text',
    'You can provide this information now or do it later.',
    'Puedes proporcionar esta información ahora o hacerlo más tarde.',
  ],
  [
    'qor_consent_not_singed',
    'You have not signed consent form.',
    'No ha firmado el formulario de consentimiento.',
  ],
  ['qor_cert_warning', 'Certification Warning:', 'Advertencia de certificación:'],
  [
    'qor_add_require_certs',
    'If you don’t add required certifications, you will not be able to get a badge until they are added.\n \nYou will be able to login to your profile and add them later if you can’t do it now.',
    'Si no agrega las certificaciones requeridas, no podrá obtener una insignia hasta que las agregue.\n \nPodrá iniciar sesión en su perfil y agregarlas más tarde si no puede hacerlo ahora.',
  ],
  ['qor_are_you_sure_remove_photo', 'Are you sure you want to remove the photo?', 'Estas seguro?'],
  [
    'qor_are_you_sure_remove_certification',
    'Are you sure you want to delete the Certification?',
    '¿Está seguro de que desea eliminar la Certificación?',
  ],
  ['qor_missing_notifications', 'Missing Notifications?', '¿Notificaciones faltantes?'],
  [
    'qor_enable_notification',
    'Please enable notifications from settings and relaunch the app!',
    '¡Habilite las notificaciones desde la configuración y reinicie la aplicación!',
  ],
  [
    'qor_cam_go_allow',
    'Access to the camera has been denied. Please enable it in Settings to continue.',
    'El acceso a la Cámara ha sido denegado. Por favor habilitalo en Configuración para continuar.',
  ],
  ['qor_no_connection_head', 'Connection lost!', '¡Conexión perdida!'],
  [
    'qor_no_connection',
    'Slow or no internet connection!\nPlease check your internet.',
    '¡Conexión a Internet lenta o nula!\nPor favor revisa tu internet.',
  ],
  ['qor_selected_list_item', 'Selected <item>', '<item> seleccionado'],
  ['qor_selected_other_list_item', 'Selected other <item>', 'Otro <item> seleccionado'],
  [
    'qor_select_list_no_item_found',
    'No <item> found!\nPlease try searching with a different keyword.',
    '¡No se encontró <item>!\nIntente buscar con una palabra clave diferente.',
  ],
  [
    'qor_add_other_item_button',
    'Add <SEARCH_TEXT> as other <item>',
    'Agregar <SEARCH_TEXT> como otro <item>',
  ],
  ['qor_select_name_form', 'Enter <item>', 'Ingrese <item>'],
  ['qor_enter_name_form', 'Select <item>', 'Seleccione <item>'],
  [
    'qor_skipable_fieild',
    '<FIELD_NAME> is required but skippable until <CUT_OFF_POINT>',
    '<FIELD_NAME> es obligatorio pero se puede omitir hasta <CUT_OFF_POINT>',
  ],
  [
    'qor_badge_about_to_deactivate',
    'Badge is about to get deactivate by <DATE> if you do not add following',
    'La insignia está a punto de desactivarse antes del <DATE> si no agrega lo siguiente',
  ],
  [
    'qor_badge_will_deactivate',
    'Badge will get deactivate again by <DATE> if you do not add following',
    'La insignia se desactivará nuevamente antes del <DATE> si no agrega lo siguiente',
  ],
  ['qor_effective_from', 'Effective from <DATE>', 'Efectivo desde <DATE>'],
  [
    'qor_grace_period_text',
    'Must be added within <gracePeriodInDays> days from badge activation.',
    'Debe agregarse dentro de los <gracePeriodInDays> días posteriores a la activación de la insignia.',
  ],
  [
    'qor_grace_period_preactive_worker_period_text',
    'Must be added within <gracePeriodInDays> days from badge activation and before the mandatory date of <DATE>',
    'Debe agregarse dentro de los <gracePeriodInDays> días desde la activación de la insignia y antes de la fecha obligatoria de <DATE>',
  ],
  ['qor_invited_by', 'You have been invited by', 'Has sido invitado por'],
  ['qor_to_new_project', 'to a new Project', 'a un nuevo Proyecto'],
  ['qor_to', 'to', 'hasta'],
  [
    'qor_cert_required_on_project',
    'This certificate is required on the project ',
    'Este certificado es necesario en el proyecto ',
  ],
  ['qor_required_for', 'required for', 'requerido para'],
  ['qor_search_list', 'Search', 'Buscar'],
  ['qor_add_new_other', 'or Add new', 'o agregar un nuevo'],
  ['qor_all_text', 'All', 'Todo'],
  ['qor_require_for_project', 'Required for project', 'Requerido para el proyecto'],
  ['qor_exempted_project', 'Exempted for project', 'Exento para el proyecto'],
  ['qor_and_project_call_it', 'and project call it', 'y el proyecto lo llama'],
  ['qor_consent_form', 'Consent Form', 'Formulario de Consentimiento'],
  ['qor_badge_printing', 'badge printing', 'impresión de insignias'],
  ['qor_badge_activation', 'badge activation', 'activación de insignia'],
  ['qor_start_on', 'Start on', 'Comienza'],
  ['qor_ends_on', 'Ends on', 'Finaliza'],
  ['qor_planned', 'Planned', 'Planeado'],
  ['qor_months', 'Months', 'Meses'],
  [
    'qor_terms_title',
    'QOR Veltrane Platform and Mobile App Terms & Conditions',
    'Terminos y Condiciones de Plataforma QOR Veltrane y aplicación móvil',
  ],
  [
    'qor_project_consent_form_name_fallback',
    'QOR Veltrane Plataform and Mobile App Tems & Conditions',
    'Términos y condiciones para la plataforma y aplicación móvil QOR Veltrane',
  ],
];

describe('texts spelled out for both languages', () => {
  test.each(spelledOut)('%s', (key, english, spanish) => {
    expect(en[key]).toBe(english);
    if (spanish === null) expect(own(translationsEs, key)).toBe(false);
    else expect(es[key]).toBe(spanish);
  });
});

const choiceFields = [
  'gender',
  'trades',
  'address',
  'primaryLanguage',
  'stateCode',
  'country',
  'borough',
  'isVeteran',
  'paymentType',
  'identificationTypeId',
  'jobTitle',
  'socJobTitle',
  'isSkilled',
  'isSupervisor',
  'tradeStatus',
  'isAffiliatedToLaborUnion',
  'ethnicity',
];

test.each(choiceFields)('the %s placeholder asks to select an option', (field) => {
  expect(en[`qor_labels_${field}_placeholder`]).toBe('Select Option');
  expect(es[`qor_labels_${field}_placeholder`]).toBe('Elegir Opción');
});

describe('keys held by one table only', () => {
  const englishOnly = [
    'qor_mail_phone_placeholder',
    'qor_labels_governmentDocumentFiles',
    'qor_labels_certificationDate',
    'qor_search_no_opts_found',
  ];

  it.each(englishOnly)('%s is English only', (key) => {
    expect(en[key]).toEqual(expect.any(String));
    expect(own(translationsEs, key)).toBe(false);
  });

  it('holds "qor_ssn" in Spanish only', () => {
    expect(own(translationsEn, 'qor_ssn')).toBe(false);
    expect(es.qor_ssn).toEqual(expect.any(String));
  });

  it('gives every other English key a Spanish text', () => {
    const missing = Object.keys(translationsEn).filter((key) => !own(translationsEs, key));
    expect(missing.sort()).toEqual([...englishOnly].sort());
    const spanishOnly = Object.keys(translationsEs).filter((key) => !own(translationsEn, key));
    expect(spanishOnly).toEqual(['qor_ssn']);
  });

  it.each([
    'qor_generic_fetch_error',
    'qor_profile_fetch_error',
    'qor_pro_info_fetch_error',
    'qor_upload_photo_error',
    'qor_fetch_consent_data_error',
    'qor_project_fetch_error',
    'qor_project_cert_error',
    'qor_notif_reg_token_error',
    'qor_notif_fetch_error',
    'qor_project_consent_form_body_fallback',
  ])('keeps the English text of %s in the Spanish table', (key) => {
    expect(es[key]).toBe(en[key]);
  });
});

describe('table form', () => {
  it('prefixes every key with "qor_" except the language codes and "pin_already_used"', () => {
    const keys = [...Object.keys(translationsEn), ...Object.keys(translationsEs)];
    expect(keys.filter((key) => !key.startsWith('qor_')).sort()).toEqual([
      'en',
      'en',
      'es',
      'es',
      'pin_already_used',
      'pin_already_used',
    ]);
  });

  it('has a non-empty text for every key', () => {
    const texts = [...Object.values(translationsEn), ...Object.values(translationsEs)];
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
  });

  it('has the texts the kit picker and the certification chooser look up', () => {
    ['qor_done', 'qor_select_option', 'qor_other', 'qor_remove_certification_fail'].forEach((key) => {
      expect(en[key]).toEqual(expect.any(String));
      expect(es[key]).toEqual(expect.any(String));
    });
  });

  it('writes the example e-mail and phone placeholders in their documented shape', () => {
    expect(en.qor_labels_email_placeholder).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    expect(es.qor_labels_email_placeholder).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    expect(en.qor_mail_phone_placeholder).toMatch(/^\S+@\S+ {2}or {2}\+\d+ \(\d{3}\) \d{3}-\d{4}$/);
  });
});

describe('keys that other tables name', () => {
  const optionNames = [Veterans, LaborUnion, PaymentType, WorkExperience, Roles, Genders].flatMap((list) =>
    list.map((option) => option.name),
  );
  const sectionTitles = WorkerProfile.map((section) => section.label);

  it.each([...new Set([...optionNames, ...sectionTitles])])('%s has a text in both languages', (key) => {
    expect(en[key]).toEqual(expect.any(String));
    expect(es[key]).toEqual(expect.any(String));
  });

  it('labels every field of the profile sections in English', () => {
    WorkerProfile.flatMap((section) => section.fields).forEach((field) =>
      expect(en[`qor_labels_${field.label}`]).toEqual(expect.any(String)),
    );
  });
});

describe('texts that callers fill in', () => {
  it('titles the new-password screen', () => {
    expect(en.qor_create_new_password).toBe('Create your new password');
    expect(es.qor_create_new_password).toBe('Crea tu nueva contraseña');
  });

  it('fills "<item>" of the empty-search text', () => {
    const [first, second] = (en.qor_select_list_no_item_found ?? '').replace('<item>', 'Trade').split('\n');
    expect(first).toBe('No Trade found!');
    expect(second).toBe('Please try searching with a different keyword.');
  });

  it('fills the skippable-field text with a label and a cut-off stage', () => {
    const stage: Record<number, string> = {
      [SkippableTillType.ConsentForm]: 'qor_consent_form',
      [SkippableTillType.BadgePrinting]: 'qor_badge_printing',
      [SkippableTillType.BadgeActivation]: 'qor_badge_activation',
    };
    const text = (en.qor_skipable_fieild ?? '')
      .replace('<FIELD_NAME>', en[`qor_labels_${WorkerFields.FIRST_NAME}`] ?? '')
      .replace('<CUT_OFF_POINT>', en[stage[SkippableTillType.BadgePrinting]] ?? '');
    expect(text).toBe('First Name is required but skippable until badge printing');
  });

  it('holds each placeholder once in both languages', () => {
    const marks = [
      '<item>',
      '<SEARCH_TEXT>',
      '<FIELD_NAME>',
      '<CUT_OFF_POINT>',
      '<DATE>',
      '<gracePeriodInDays>',
    ];
    const texts = [...Object.values(translationsEn), ...Object.values(translationsEs)];
    expect(texts.filter((text) => marks.some((mark) => text.split(mark).length > 2))).toEqual([]);
  });
});
