/** A member as POST /team creates it: Monday to Friday 9:00 to 17:00, no picture, no rights but the own calendar. */
export function newMemberRecord(
  id: number,
  { fname, lname, email }: { fname: string; lname: string; email: string },
): Record<string, unknown> & { id: number } {
  return {
    id,
    user_id: null,
    name: [fname, lname].filter(Boolean).join(' '),
    fname,
    lname,
    email,
    admin: false,
    permissions: ['calendar'],
    image: null,
    designation: '',
    phone_number: '',
    phone_number_ext: '',
    business_hours: ['m-540-1020', 't-540-1020', 'w-540-1020', 'th-540-1020', 'f-540-1020'],
    breaks: [],
    business_days: [1, 2, 3, 4, 5],
    all_days: [],
    disable_public_booking: false,
    google_sync: false,
    outlook_sync: false,
    icloud_sync: false,
    exchange_sync: false,
  };
}
