// The safety orientation's text: English whatever the app language, the company name in bold.

const PARTS: readonly string[] = [
  '<b>Safety orientation</b><br/>By signing below you confirm that you received this safety orientation for <b>',
  '</b> and that you share the responsibility for a safe workplace with <b>',
  '</b> and every contractor on site.<br/><b>General site rules</b><br/>1. No one under the age of 18 is admitted to the site.<br/>2. Every worker may be tested for drugs and alcohol before starting work and after any incident, as <b>',
  '</b> policy provides.<br/>3. Every person on site wears the badge issued for this project where it can be seen, and badges in and out at the gate each day.<br/>4. Every crew joins the daily safety huddle before work starts; the foreman records who attended.<br/>5. Every worker has the right and the duty to stop work that is unsafe, without fear of retaliation by <b>',
  '</b> or any contractor.<br/>6. Personal phones and earphones are not used while operating equipment or working at height.<br/>7. Tobacco and vaping are allowed only in the marked areas.<br/>8. Food is eaten only in the break areas; keep the work areas free of waste.<br/>9. Workers who need an interpreter tell their foreman, who arranges one before the task starts.<br/>10. Confined spaces on this project are listed here:<br/>11. Fighting, horseplay, weapons, theft and working under the influence are prohibited and lead to removal from the site.<br/><b>Equal employment</b><br/>1. <b>',
  '</b> and its contractors give equal opportunity to every worker regardless of race, colour, religion, sex, national origin, age, disability or veteran status.<br/>2. Report any concern about fair treatment to your foreman or to the <b>',
  '</b> site office.<br/><b>Harassment</b><br/>1. <b>',
  '</b> has zero tolerance for harassment of any kind, spoken, written, physical or shown.<br/>2. Offensive material is not displayed anywhere on site, including vehicles and hard hats.<br/>3. Report harassment to your foreman or to <b>',
  '</b>; reports are handled promptly and without retaliation.<br/>4. By signing, you acknowledge that you have read and understood the <b>',
  '</b> harassment policy.<br/><b>Incident reporting</b><br/>1. Report every injury, near miss and damage to your foreman and to <b>',
  '</b> at once, however small.<br/>2. Do not move equipment or material involved in a serious incident until <b>',
  '</b> has released the area.<br/><b>Fall protection</b><br/>1. 100% fall protection applies at 6 feet and above, as <b>',
  '</b> requires on all its projects.<br/>2. Inspect harnesses and lanyards before each use; remove damaged equipment from service.<br/>3. Guardrails, covers and openings are never removed without the permission of <b>',
  '</b>.<br/>4. Ladders extend 3 feet above the landing, are tied off and are faced while climbing.<br/><b>Safety enforcement</b><br/>1. A first violation leads to a written warning; a second to removal from the <b>',
  '</b> site.<br/>2. Serious violations, such as working at height without protection, lead to immediate removal.<br/><b>Emergency procedures</b><br/>1. The evacuation signal on this project is:<br/>2. The gathering points on this project are:<br/>3. In an emergency call 911 first, then the <b>',
  '</b> site office.<br/><b>Personal protective equipment</b><br/>1. Hard hats, safety glasses, high-visibility vests and safety boots are worn at all times.<br/>2. Gloves suited to the task are worn at all times; cut-resistant gloves where <b>',
  '</b> requires them.<br/>3. Hearing and respiratory protection are worn where posted.<br/><b>Electrical work and lock-out</b><br/>1. Only qualified workers perform electrical work.<br/>2. Every energy source is locked and tagged out before work on it begins; each worker applies a personal lock.<br/>3. Cords and tools are protected by ground-fault circuit interrupters and inspected daily.<br/><b>Equipment and cranes</b><br/>1. Only trained and authorised operators run equipment on the <b>',
  '</b> site.<br/>2. Stay clear of swing radii and never walk under a suspended load.<br/>3. Every lift plan for a crane is reviewed with <b>',
  '</b> before the lift.<br/><b>Barricade tape colours</b><br/>1. Red tape: danger, no entry without the permission of the crew that placed it.<br/>2. Yellow tape: caution, enter with care after knowing the hazard.<br/><b>Training requirements</b><br/>1. Every worker completes the training that <b>',
  '</b> requires for the project before starting work.<br/>2. Keep your certification cards with you; <b>',
  '</b> may ask to see them at any time.<br/><b>Hand and power tools</b><br/>1. Inspect tools before use; remove damaged tools from service.<br/>2. Guards stay in place; never defeat a safety device.<br/><b>Hot work</b><br/>1. Hot work requires a permit from <b>',
  '</b> and a fire watch for 30 minutes after the work ends.<br/>2. Keep a fire extinguisher within reach of every hot work.<br/><b>Excavations</b><br/>1. Excavations deeper than 5 feet are sloped, shored or shielded as a competent person directs.<br/>2. Call before you dig; <b>',
  '</b> confirms that utilities are marked.<br/><b>Hazard communication</b><br/>1. Safety data sheets for every product on site are kept in the <b>',
  '</b> site office.<br/>2. Every container is labelled with its contents.<br/><b>Waste</b><br/>1. Waste goes in the marked containers; hazardous waste is handled as <b>',
  '</b> directs.<br/><b>Indoor air</b><br/>1. Fuel-powered equipment is not used indoors without the approval of <b>',
  '</b>.<br/><b>Stormwater</b><br/>1. Nothing but rain goes into the storm drains; report spills to <b>',
  '</b> at once.<br/><b>Securing material</b><br/>1. Material at height is secured against falling and wind.<br/>2. Tools used at height are tethered where <b>',
  '</b> requires it.<br/><b>Safety management system</b><br/>1. <b>',
  '</b> runs a certified safety management system; every worker takes part in it.<br/>2. Suggestions for safer work are welcome at every huddle and at the <b>',
  '</b> site office.',
];

/** The orientation text as tagged text (paragraphs split by <br/>, bold runs in <b>), with the company name inserted. */
export default function getTaggedText(companyName?: string | null): string {
  // The name is the separator of the join, so it lands in every gap between two parts and nowhere
  // else: three parts would take it twice. Each part but the last ends with an opening bold tag
  // and each but the first starts with the closing one, which is what makes the name bold; new
  // text has to be cut the same way. The fallback matters, since join would insert a comma for
  // undefined and the word null for null. With '' the empty bold pairs stay in the text.
  return PARTS.join(companyName ?? '');
}
