// Made by openapi-typescript from GET /openapi.json (npm run api-types -w service); do not edit.
export interface paths {
    "/health": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Whether the service and its database answer
         * @description For a load balancer or a monitor: 200 with the database in use while it answers a query, 503 otherwise.
         */
        get: operations["getHealth"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/user/login": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Log in
         * @description Checks the address and password and answers a new access token. At most 10 passwords per address are checked in 15 minutes, and 30 attempts per client address in a minute.
         */
        post: operations["logIn"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/user/logout": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Log out
         * @description Ends the session of the token sent: every instance of the service refuses the token from then on. The member's other sessions (other phones) stay. Unregister the phone's push token first, while the token still works.
         */
        post: operations["logOut"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/user/pushToken": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Register the phone's push token
         * @description The phone's Expo push token is the signed-in member's from now on: a token another member registered before (another account on the same phone) leaves that member. Registering the same token again keeps one registration. A member keeps at most 10 phones; one more replaces the one registered longest ago. A token the push service refuses is forgotten.
         */
        post: operations["registerPushToken"];
        /**
         * Unregister the phone's push token
         * @description The phone is told nothing more for the signed-in member (logging out). A token that is not the member's is left as it is; the reply is the same either way.
         */
        delete: operations["unregisterPushToken"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/terms": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The terms to agree to at sign-up
         * @description In display order, each with its full text in the asked language (Korean where it has none). Sign-up needs every term whose `required` is true.
         */
        get: operations["listTerms"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/user/check/email": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Whether an e-mail address is free for a new account
         * @description An address the app takes: letters, digits, `_`, `-`, `.` or `\` before the `@`, then labels of letters, digits, `_` or `-` each followed by a dot, and a last label of 2 to 20 of them. Letter case is ignored.
         */
        get: operations["checkEmail"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/user/signup/email/send": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Mail a verification code to a free address
         * @description A new 6-digit code, valid 10 minutes, in place of any earlier one, mailed in the asked language. At most one mail per address a minute and 5 an hour, and 20 per client address in 10 minutes. No body.
         */
        post: operations["sendSignupCode"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/user/signup/email/verify": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Check the mailed code
         * @description The code last mailed to the address. After 5 wrong tries it is void, and only a new code helps. No body.
         */
        post: operations["verifySignupCode"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/user/countries": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The nationalities offered at sign-up
         * @description In the order offered, ids from 1, names in the asked language (Korean where it has none).
         */
        get: operations["listCountries"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/user/check/nickname": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Whether a nickname is free
         * @description At most 8 characters, not only blanks. Letter case and full-width forms are ignored.
         */
        get: operations["checkNickname"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/user": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Create the account
         * @description Checks every field again: a verified, unexpired, unused code for the address (used up here), the password rule, a real past birthday, a listed nationality by id and name, a free nickname, one of the four telephone codes and 4 to 15 digits, every required term and only known ones. Answers a new access token, as a login does.
         */
        post: operations["createAccount"];
        /**
         * Delete the account
         * @description Checks the member's password as a login does (a wrong one counts toward the address's lock), then erases the account as the staff erasure does: its sessions on every phone, push tokens and inbox go, its seats still to come go to the members waiting and its rentals still to come are cancelled; past visits and bookings stay without the member. A confirmation is mailed in the member's language.
         */
        delete: operations["deleteAccount"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/home/barcode": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The member's entrance code
         * @description A Code 128 of today's entrance code (member number, the venue's day and a tag that only the service can make) as a PNG, in standard Base64 without a data: prefix.
         */
        get: operations["getEntranceCode"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/main/banners": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The banners of the home screen
         * @description Those whose publish window is open, in display order, texts in the asked language (Korean where it has none).
         */
        get: operations["listBanners"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/notices": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The notices
         * @description Those whose publish window is open, in display order, texts in the asked language (Korean where it has none).
         */
        get: operations["listNotices"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/main/banners/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One banner of the home screen
         * @description The banner with this id while its publish window is open, texts in the asked language (Korean where it has none); 404 for one that is not shown.
         */
        get: operations["getBanner"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/notices/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One notice
         * @description The notice with this id while its publish window is open, texts in the asked language (Korean where it has none); 404 for one that is not shown.
         */
        get: operations["getNotice"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/twitterInfo": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The address of the store's Twitter page
         * @description Opened by the floor guide; set with TWITTER_URL.
         */
        get: operations["getTwitterInfo"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/streaming": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The videos of one streaming list
         * @description In display order, with YouTube addresses; titles in the asked language (Korean where it has none).
         */
        get: operations["listStreams"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/eventZone": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The event zone of the rental space STAR ZELVA
         * @description Its pictures in display order, its name and description in the asked language (Korean where it has none), and its fee for one hour in won.
         */
        get: operations["getEventZone"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/images/{path}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * A picture of a banner, notice, teacher or class
         * @description Serves the picture addresses that banners, notices, teachers and classes hand out, or a rendition of one at `width`, kept for a day. The ETag names what is served; If-None-Match with it answers 304.
         */
        get: operations["getImage"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/schedule": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * What is on at a branch from a day to the end of its month
         * @description Entries by day and start time; startTime leads with the day as "MM.DD", endTime is the time alone or null. Titles in the asked language (Korean where it has none).
         */
        get: operations["listSchedule"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/mypage/userInfo": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The signed-in member's own record
         * @description Never the password hash, a token or another member's data.
         */
        get: operations["getMyInfo"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/account/delete": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * How to delete an account (a web page)
         * @description A public HTML page, in the language of `lang` or else of Accept-Language (English otherwise), that tells how to delete an account with the app and without it.
         */
        get: operations["getAccountDeletionPage"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/academy/teachers": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The teachers of the academy
         * @description In display order, texts in the asked language (Korean where it has none).
         */
        get: operations["listTeachers"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/academy/classes": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The classes of the academy with their dates
         * @description In display order; each class with its fee in won, its capacity and its dates by day and start time, each date with the portrait and name of its teacher and its seats left and waiting list as they are at the moment of the request. Texts in the asked language (Korean where it has none).
         */
        get: operations["listClasses"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/academy/teachers/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One teacher of the academy
         * @description The teacher with this id, texts in the asked language (Korean where it has none).
         */
        get: operations["getTeacher"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/academy/classes/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * One class of the academy with its dates
         * @description The class with this id as the list gives it: its fee, capacity and dates, each date with its seats left and waiting list at the moment of the request. Texts in the asked language (Korean where it has none).
         */
        get: operations["getClass"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/bookings/classes": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Book a seat at a class date, or join its waiting list
         * @description One booking per member and class date, until the class starts. A full date is refused with 409 unless `waitlist` is true: then the booking waits, with its place in the list, and is booked when a seat frees.
         */
        post: operations["bookClass"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/bookings/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        /**
         * Cancel one of the member's own bookings
         * @description A class booking (booked or waiting) until its class starts; a seat freed goes to the first member on the waiting list. A rental request at any time, an approved rental until the day before.
         */
        delete: operations["cancelBooking"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/bookings/eventZone": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Ask to rent the event zone STAR ZELVA
         * @description A day from tomorrow up to 90 days ahead; a start time and 4 to 10 hours within the opening hours (10:00 to 20:00), or the whole day; up to 50 people and a purpose of at most 500 characters; the member 19 or over on the day. Priced by the event zone's hourly rate (a whole day is eight hours); the staff approve or decline it.
         */
        post: operations["requestRental"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/bookings": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The signed-in member's bookings
         * @description Class seats and event zone rentals, upcoming first, soonest first, then past ones, latest first; each class booking with its class title, day, times and teacher, each rental with its day, hours, price, status and the reason of a refusal. Texts in the asked language (Korean where it has none).
         */
        get: operations["listMyBookings"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/bookings/eventZone/taken": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The hours of the event zone already rented
         * @description The approved rentals from tomorrow up to 90 days ahead, soonest first: their day and hours (a whole day from opening to closing), without who rented them, so that a request can avoid them.
         */
        get: operations["listTakenRentals"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/notifications": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The signed-in member's messages
         * @description Newest first, a page at a time: `cursor` is the `nextCursor` of the page before (null after the last). Each message in the asked language, in Korean where it has none in it, with its read mark and what it is about.
         */
        get: operations["listNotifications"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/notifications/unread": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * How many of the member's messages are unread
         * @description For the unread mark of the bell.
         */
        get: operations["countUnreadNotifications"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/notifications/read": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Mark the member's messages read
         * @description The messages named by `ids`, or all of them with `all: true`. An id that is not one of the member's messages is refused with 404, and none is marked. Answers how many are still unread.
         */
        post: operations["markNotificationsRead"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/pictures/{hash}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * An uploaded picture
         * @description The picture whose SHA-256 (hex) is `hash`, as stored when the staff uploaded it, or a rendition of it at `width`. The ETag names what is served; If-None-Match with it answers 304.
         */
        get: operations["getPicture"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/login": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Log in as staff
         * @description Checks a staff account's address and password and answers a staff token (12 hours from its last use). At most 10 passwords per address are checked in 15 minutes, and 30 attempts per client address in a minute.
         */
        post: operations["adminLogIn"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/logout": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Log out as staff
         * @description Ends the session of the token sent.
         *
         *     A staff token of the roles admin, editor, door.
         */
        post: operations["adminLogOut"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/me": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The logged-in staff account
         * @description Who the token belongs to, with the role that decides what the console offers, the venue's time zone, in which the console shows times, and the member app's web address (PUBLIC_WEB_URL, null when not set), where the console's member links lead.
         *
         *     A staff token of the roles admin, editor, door.
         *
         *     A staff token of the roles admin, editor, door.
         */
        get: operations["adminGetMe"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/audit": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The audit log of the staff changes
         * @description Who changed what and when, with the names of the changed fields (never their values). Newest first unless sorted by id, at; filters `kind` and `staffId`.
         *
         *     A staff token of the role admin.
         *
         *     A staff token of the role admin.
         */
        get: operations["adminListAudit"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/banners": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * List the banner records
         * @description A page of the records (by position, then id, unless sorted otherwise; sort by position, id, type, visibleFrom, visibleUntil); `q` searches their texts in every language.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminListBanners"];
        put?: never;
        /**
         * Create a banner
         * @description Texts in Korean required, English, Japanese and Chinese optional (the member API falls back to Korean). Without `position` the record goes to the end of the list.
         *
         *     A staff token of the roles admin, editor.
         */
        post: operations["adminCreateBanner"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/banners/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Read a banner
         * @description The record with its texts in every language it has.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminGetBanner"];
        /**
         * Change a banner
         * @description The whole record without its id. Texts of a language left out are removed. Without `position` the record keeps its place.
         *
         *     A staff token of the roles admin, editor.
         */
        put: operations["adminUpdateBanner"];
        post?: never;
        /**
         * Delete a banner
         * @description Deletes the record with its texts (and what belongs to it alone).
         *
         *     A staff token of the roles admin, editor.
         */
        delete: operations["adminDeleteBanner"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/notices": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * List the notice records
         * @description A page of the records (by position, then id, unless sorted otherwise; sort by position, id, type, visibleFrom, visibleUntil); `q` searches their texts in every language.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminListNotices"];
        put?: never;
        /**
         * Create a notice
         * @description Texts in Korean required, English, Japanese and Chinese optional (the member API falls back to Korean). Without `position` the record goes to the end of the list.
         *
         *     A staff token of the roles admin, editor.
         */
        post: operations["adminCreateNotice"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/notices/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Read a notice
         * @description The record with its texts in every language it has.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminGetNotice"];
        /**
         * Change a notice
         * @description The whole record without its id. Texts of a language left out are removed. Without `position` the record keeps its place.
         *
         *     A staff token of the roles admin, editor.
         */
        put: operations["adminUpdateNotice"];
        post?: never;
        /**
         * Delete a notice
         * @description Deletes the record with its texts (and what belongs to it alone).
         *
         *     A staff token of the roles admin, editor.
         */
        delete: operations["adminDeleteNotice"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/schedule": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * List the schedule entry records
         * @description A page of the records (newest first unless sorted otherwise; sort by id, date, startTime, branch, type); `q` searches their texts in every language.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminListScheduleEntries"];
        put?: never;
        /**
         * Create a schedule entry
         * @description Texts in Korean required, English, Japanese and Chinese optional (the member API falls back to Korean).
         *
         *     A staff token of the roles admin, editor.
         */
        post: operations["adminCreateScheduleEntry"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/schedule/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Read a schedule entry
         * @description The record with its texts in every language it has.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminGetScheduleEntry"];
        /**
         * Change a schedule entry
         * @description The whole record without its id. Texts of a language left out are removed.
         *
         *     A staff token of the roles admin, editor.
         */
        put: operations["adminUpdateScheduleEntry"];
        post?: never;
        /**
         * Delete a schedule entry
         * @description Deletes the record with its texts (and what belongs to it alone).
         *
         *     A staff token of the roles admin, editor.
         */
        delete: operations["adminDeleteScheduleEntry"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/teachers": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * List the academy teacher records
         * @description A page of the records (by position, then id, unless sorted otherwise; sort by position, id); `q` searches their texts in every language.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminListTeachers"];
        put?: never;
        /**
         * Create a academy teacher
         * @description Texts in Korean required, English, Japanese and Chinese optional (the member API falls back to Korean). Without `position` the record goes to the end of the list.
         *
         *     A staff token of the roles admin, editor.
         */
        post: operations["adminCreateTeacher"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/teachers/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Read a academy teacher
         * @description The record with its texts in every language it has.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminGetTeacher"];
        /**
         * Change a academy teacher
         * @description The whole record without its id. Texts of a language left out are removed. Without `position` the record keeps its place.
         *
         *     A staff token of the roles admin, editor.
         */
        put: operations["adminUpdateTeacher"];
        post?: never;
        /**
         * Delete a academy teacher
         * @description Deletes the record with its texts (and what belongs to it alone).
         *
         *     A staff token of the roles admin, editor.
         */
        delete: operations["adminDeleteTeacher"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/classes": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * List the academy class records
         * @description A page of the records (by position, then id, unless sorted otherwise; sort by position, id, price, maxPeople); `q` searches their texts in every language.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminListClasses"];
        put?: never;
        /**
         * Create a academy class
         * @description Texts in Korean required, English, Japanese and Chinese optional (the member API falls back to Korean). Without `position` the record goes to the end of the list.
         *
         *     A staff token of the roles admin, editor.
         */
        post: operations["adminCreateClass"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/classes/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Read a academy class
         * @description The record with its texts in every language it has.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminGetClass"];
        /**
         * Change a academy class
         * @description The whole record without its id. Texts of a language left out are removed. Without `position` the record keeps its place.
         *
         *     A staff token of the roles admin, editor.
         */
        put: operations["adminUpdateClass"];
        post?: never;
        /**
         * Delete a academy class
         * @description Deletes the record with its texts (and what belongs to it alone).
         *
         *     A staff token of the roles admin, editor.
         */
        delete: operations["adminDeleteClass"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/streams": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * List the stream records
         * @description A page of the records (by position, then id, unless sorted otherwise; sort by position, id, status); `q` searches their texts in every language.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminListStreams"];
        put?: never;
        /**
         * Create a stream
         * @description Texts in Korean required, English, Japanese and Chinese optional (the member API falls back to Korean). Without `position` the record goes to the end of the list.
         *
         *     A staff token of the roles admin, editor.
         */
        post: operations["adminCreateStream"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/streams/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Read a stream
         * @description The record with its texts in every language it has.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminGetStream"];
        /**
         * Change a stream
         * @description The whole record without its id. Texts of a language left out are removed. Without `position` the record keeps its place.
         *
         *     A staff token of the roles admin, editor.
         */
        put: operations["adminUpdateStream"];
        post?: never;
        /**
         * Delete a stream
         * @description Deletes the record with its texts (and what belongs to it alone).
         *
         *     A staff token of the roles admin, editor.
         */
        delete: operations["adminDeleteStream"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/event-zone": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * List the event zone records
         * @description A page of the records (newest first unless sorted otherwise; sort by id, price); `q` searches their texts in every language.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminListEventZones"];
        put?: never;
        /**
         * Create a event zone
         * @description Texts in Korean required, English, Japanese and Chinese optional (the member API falls back to Korean).
         *
         *     A staff token of the roles admin, editor.
         */
        post: operations["adminCreateEventZone"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/event-zone/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Read a event zone
         * @description The record with its texts in every language it has.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminGetEventZone"];
        /**
         * Change a event zone
         * @description The whole record without its id. Texts of a language left out are removed.
         *
         *     A staff token of the roles admin, editor.
         */
        put: operations["adminUpdateEventZone"];
        post?: never;
        /**
         * Delete a event zone
         * @description Deletes the record with its texts (and what belongs to it alone).
         *
         *     A staff token of the roles admin, editor.
         */
        delete: operations["adminDeleteEventZone"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/terms": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * List the term records
         * @description A page of the records (by position, then id, unless sorted otherwise; sort by position, id, required); `q` searches their texts in every language.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminListTerms"];
        put?: never;
        /**
         * Create a term
         * @description Texts in Korean required, English, Japanese and Chinese optional (the member API falls back to Korean). Without `position` the record goes to the end of the list.
         *
         *     A staff token of the roles admin, editor.
         */
        post: operations["adminCreateTerm"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/terms/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Read a term
         * @description The record with its texts in every language it has.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminGetTerm"];
        /**
         * Change a term
         * @description The whole record without its id. Texts of a language left out are removed. Without `position` the record keeps its place.
         *
         *     A staff token of the roles admin, editor.
         */
        put: operations["adminUpdateTerm"];
        post?: never;
        /**
         * Delete a term
         * @description Deletes the record with its texts (and what belongs to it alone).
         *
         *     A staff token of the roles admin, editor.
         */
        delete: operations["adminDeleteTerm"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/countries": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * List the nationality records
         * @description A page of the records (by position, then id, unless sorted otherwise; sort by position, id, code); `q` searches their texts in every language.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminListCountries"];
        put?: never;
        /**
         * Create a nationality
         * @description Texts in Korean required, English, Japanese and Chinese optional (the member API falls back to Korean). Without `position` the record goes to the end of the list.
         *
         *     A staff token of the roles admin, editor.
         */
        post: operations["adminCreateCountry"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/countries/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Read a nationality
         * @description The record with its texts in every language it has.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminGetCountry"];
        /**
         * Change a nationality
         * @description The whole record without its id. Texts of a language left out are removed. Without `position` the record keeps its place.
         *
         *     A staff token of the roles admin, editor.
         */
        put: operations["adminUpdateCountry"];
        post?: never;
        /**
         * Delete a nationality
         * @description Deletes the record with its texts (and what belongs to it alone).
         *
         *     A staff token of the roles admin, editor.
         */
        delete: operations["adminDeleteCountry"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/bookingReasons": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * List the booking reason records
         * @description A page of the records (by position, then id, unless sorted otherwise; sort by position, id); `q` searches their texts in every language. Only admin staff may change them.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminListBookingReasons"];
        put?: never;
        /**
         * Create a booking reason
         * @description Texts in Korean required, English, Japanese and Chinese optional (the member API falls back to Korean). Without `position` the record goes to the end of the list.
         *
         *     A staff token of the role admin.
         */
        post: operations["adminCreateBookingReason"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/bookingReasons/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Read a booking reason
         * @description The record with its texts in every language it has.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminGetBookingReason"];
        /**
         * Change a booking reason
         * @description The whole record without its id. Texts of a language left out are removed. Without `position` the record keeps its place.
         *
         *     A staff token of the role admin.
         */
        put: operations["adminUpdateBookingReason"];
        post?: never;
        /**
         * Delete a booking reason
         * @description Deletes the record with its texts (and what belongs to it alone).
         *
         *     A staff token of the role admin.
         */
        delete: operations["adminDeleteBookingReason"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/members": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Search the members
         * @description `q` finds members whose e-mail address or nickname holds it; `memberNumber` the member of an entrance code. Newest first unless sorted by id, email, nickname, memberNumber, createdAt.
         *
         *     A staff token of the role admin.
         *
         *     A staff token of the role admin.
         */
        get: operations["adminSearchMembers"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/members/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Read a member
         * @description The account as the member gave it, with the member number of their entrance code.
         *
         *     A staff token of the role admin.
         *
         *     A staff token of the role admin.
         */
        get: operations["adminGetMember"];
        put?: never;
        post?: never;
        /**
         * Erase a member on their request
         * @description Deletes the account, its sessions, codes and consents; its visits stay in the visit log without it. Only an audit row remains, saying who erased the account (by id) and when.
         *
         *     A staff token of the role admin.
         */
        delete: operations["adminEraseMember"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/staff": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * List the staff accounts
         * @description Newest first unless sorted by id, email, name, role, createdAt.
         *
         *     A staff token of the role admin.
         *
         *     A staff token of the role admin.
         */
        get: operations["adminListStaff"];
        put?: never;
        /**
         * Create a staff account
         * @description The password has at least 10 characters.
         *
         *     A staff token of the role admin.
         */
        post: operations["adminCreateStaff"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/staff/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Read a staff account
         * @description The account with its role; never its password.
         *
         *     A staff token of the role admin.
         *
         *     A staff token of the role admin.
         */
        get: operations["adminGetStaff"];
        /**
         * Change a staff account
         * @description The whole account without its id; `password` only to set a new one (it ends the account's other sessions). The last admin keeps the role admin.
         *
         *     A staff token of the role admin.
         */
        put: operations["adminUpdateStaff"];
        post?: never;
        /**
         * Delete a staff account
         * @description Its sessions end with it; its audit rows stay. The last admin cannot be deleted.
         *
         *     A staff token of the role admin.
         */
        delete: operations["adminDeleteStaff"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/pictures": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * List the uploaded pictures
         * @description Newest first unless sorted by one of id, bytes.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminListPictures"];
        put?: never;
        /**
         * Upload a picture
         * @description multipart/form-data with one file field `file`: a PNG, JPEG or WebP picture (recognised by its bytes, not its name) of at most 5 MB, at most 8192 pixels on a side. It is decoded and encoded again in its format, turned upright, without its metadata (EXIF, GPS position, colour profile); an animated one keeps its first frame. Stored in the database and served at the `url` answered, under the SHA-256 of what is stored; the same picture again answers the same. `width` and `height` are those of the decoded picture.
         *
         *     A staff token of the roles admin, editor.
         */
        post: operations["adminUploadPicture"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/checkins": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The visits of a day
         * @description The visits of a day at the venue (Asia/Seoul), at one branch or both, newest first unless sorted by id or at; `total` is the number of visits that day.
         *
         *     A staff token of the roles admin, door.
         *
         *     A staff token of the roles admin, door.
         */
        get: operations["adminListCheckins"];
        put?: never;
        /**
         * Check an entrance code at the door
         * @description Checks the code and, when it is valid, records the member's visit at the branch. The same member at the same branch within 2 minutes is valid again with `repeat: true` and that visit; no second one is recorded. A refused code is a 422 whose `reason` says why. At the door of a class (`classDateId`, one of today's), the member's booking is marked attended and the reply names the class; a member without a booking there is refused with `noBooking`, one on its waiting list with `waiting`.
         *
         *     A staff token of the roles admin, door.
         */
        post: operations["adminCheckIn"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/checkins/counts": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The number of visits on each day
         * @description Every day at the venue from `from` to `to` (both included, at most 366 days) with its number of visits, at one branch or both.
         *
         *     A staff token of the roles admin, door.
         *
         *     A staff token of the roles admin, door.
         */
        get: operations["adminCountCheckins"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/checkins.csv": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The visits of a day as a CSV file
         * @description Every visit of a day, oldest first, with its time at the venue (Asia/Seoul), branch, member number, name, nickname and staff account; UTF-8 with a byte order mark, every field quoted, and a text that a spreadsheet would read as a formula led by an apostrophe.
         *
         *     A staff token of the roles admin, door.
         *
         *     A staff token of the roles admin, door.
         */
        get: operations["adminExportCheckinsCsv"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/upcoming": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The banners and notices that go live or end soon
         * @description Each banner and notice whose publish window opens or closes within the next `days` days (7 unless given, at most 31), soonest first, with its Korean title; one that opens and closes within them comes twice.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminListUpcoming"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/bookings": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The bookings: class seats and event zone rentals
         * @description Newest first, or for one class date (`classDateId`) in the order they were made, so that its waiting list reads in order; by kind, status and day at the venue (the class date's or the rental's), or from the day `from` to the day `to`, both included (a month at a glance). Door staff may read the bookings of today only (`day` of today, or `classDateId` of one of today's class dates).
         *
         *     A staff token of the roles admin, editor, door.
         *
         *     A staff token of the roles admin, editor, door.
         */
        get: operations["adminListBookings"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/bookings/{id}/approve": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Approve a rental request
         * @description A request still open; one that overlaps an approved rental of the event zone is refused (409).
         *
         *     A staff token of the roles admin, editor.
         */
        post: operations["adminApproveRental"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/bookings/{id}/decline": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Decline a rental request, with the reason
         * @description A request still open; the member sees the listed reason (`reasonId`) in their language, then the note as written. An audit row records who did it.
         *
         *     A staff token of the roles admin, editor.
         */
        post: operations["adminDeclineRental"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/bookings/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        /**
         * Cancel a booking for the member, with the reason
         * @description A class seat (booked or waiting) at any time, its seat going to the first on the waiting list; a rental requested or approved. The member sees the listed reason (`reasonId`) in their language, then the note as written. An audit row records who did it.
         *
         *     A staff token of the roles admin, editor.
         */
        delete: operations["adminCancelBooking"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/messages": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * The messages to members: sent, scheduled and cancelled
         * @description Newest first, by status and source (staff, notice, booking); each with its texts, audience, when it goes or went, how many members it reached and how many of them read it.
         *
         *     A staff token of the roles admin, editor.
         *
         *     A staff token of the roles admin, editor.
         */
        get: operations["adminListMessages"];
        put?: never;
        /**
         * Send a message to members, now or at a set time
         * @description Texts in Korean and any of English, Japanese and Chinese (a member reads their language, else Korean); for every member or the members booked on a class date (one that exists). `sendAt` in the future, at most 90 days ahead; without it the message goes at once, after the reply.
         *
         *     A staff token of the roles admin, editor.
         */
        post: operations["adminSendMessage"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/messages/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        /**
         * Cancel a scheduled message before it goes
         * @description Only a message still scheduled; one that went or was cancelled is refused with 409.
         *
         *     A staff token of the roles admin, editor.
         */
        delete: operations["adminCancelMessage"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/admin/notices/{id}/message": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Send a published notice to every member as a message
         * @description The notice's title and the start of its contents in each of its languages; pressing the message opens the notice. It must be published when the message goes: now, or at `sendAt` (in the future, at most 90 days ahead).
         *
         *     A staff token of the roles admin, editor.
         */
        post: operations["adminSendNoticeMessage"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
}
export type webhooks = Record<string, never>;
export interface components {
    schemas: {
        /** @enum {string} */
        BannerTypeInput: "LINK" | "CONTENTS";
        /** @enum {string} */
        NoticeTypeInput: "NOTICE" | "EVENT_ZONE" | "POPUP_STORE" | "CAFE";
        /** @enum {string} */
        BranchCodeInput: "VESKA" | "DORIN";
        /** @enum {string} */
        StreamStatusInput: "LIVE" | "CLOSED" | "DISPLAY";
        /** @enum {string} */
        StaffRoleInput: "admin" | "editor" | "door";
        /** @description Every failed reply: the HTTP status, the reason as a code, and a text for the user */
        Failure: {
            /** @description The HTTP status of the reply */
            status: number;
            /** @description The reason as a stable name for programs, the same in every language (e.g. classFull, classAlreadyBooked, classDateStarted, invalidRequest, unauthorized); the message may change, the code does not */
            code: string;
            /** @description A text for the user in the language of the `language` header; after a colon, the fields refused */
            message: string;
        };
        /** @enum {string} */
        BannerType: "LINK" | "CONTENTS";
        Banner: {
            id: number;
            type: components["schemas"]["BannerType"];
            url: string;
            title: string;
            description: string;
            contents: string;
            image: string;
        };
        /** @enum {string} */
        NoticeType: "NOTICE" | "EVENT_ZONE" | "POPUP_STORE" | "CAFE";
        Notice: {
            id: number;
            type: components["schemas"]["NoticeType"];
            title: string;
            contents: string;
            thumbnail: string;
        };
        Term: {
            id: number;
            title: string;
            required: boolean;
            contents: string;
        };
        Country: {
            id: number;
            name: string;
        };
        /** @enum {string} */
        BranchCode: "VESKA" | "DORIN";
        ScheduleEntry: {
            id: number;
            date: string;
            title: string;
            startTime: string;
            endTime: string | null;
            /** @enum {string} */
            type: "EVENT" | "ACADEMY";
        };
        UserInfo: {
            id: number;
            email: string;
            name: string;
            nickname: string | null;
            birthday: string | null;
            gender: ("FEMALE" | "MALE") | null;
            country: string | null;
            countryId: number | null;
            phoneCountryCode: string | null;
            phoneNumber: string | null;
        };
        /** @enum {string} */
        StreamStatus: "LIVE" | "CLOSED" | "DISPLAY";
        Stream: {
            id: number;
            url: string;
            title: string;
            status: components["schemas"]["StreamStatus"];
        };
        AcademyTeacher: {
            id: number;
            profileSmall: string;
            profileLarge: string;
            category: string;
            name: string;
            career: string;
        };
        AcademyClassDate: {
            id: number;
            date: string;
            startTime: string;
            endTime: string;
            teacher: {
                profileSmall: string;
                name: string;
            };
            seatsLeft: number;
            waiting: number;
        };
        AcademyClass: {
            id: number;
            thumbnailSmall: string;
            thumbnailLarge: string;
            title: string;
            description: string;
            price: number;
            maxPeople: number;
            classDates: components["schemas"]["AcademyClassDate"][];
        };
        ClassBooking: {
            id: number;
            /** @constant */
            kind: "class";
            classDateId: number;
            /** @enum {string} */
            status: "booked" | "waiting" | "cancelled" | "attended";
            position?: number;
            createdAt: string;
        };
        MyClassBooking: {
            id: number;
            /** @constant */
            kind: "class";
            classDateId: number;
            /** @enum {string} */
            status: "booked" | "waiting" | "cancelled" | "attended";
            position?: number;
            createdAt: string;
            classId: number;
            title: string;
            date: string;
            startTime: string;
            endTime: string;
            teacher: {
                name: string;
            };
            past: boolean;
        };
        Rental: {
            id: number;
            /** @constant */
            kind: "eventZone";
            /** @enum {string} */
            status: "requested" | "approved" | "declined" | "cancelled";
            date: string;
            startTime: string;
            hours: number;
            wholeDay: boolean;
            people: number;
            purpose: string;
            price: number;
            reason: string | null;
            createdAt: string;
        };
        MyRental: {
            id: number;
            /** @constant */
            kind: "eventZone";
            /** @enum {string} */
            status: "requested" | "approved" | "declined" | "cancelled";
            date: string;
            startTime: string;
            hours: number;
            wholeDay: boolean;
            people: number;
            purpose: string;
            price: number;
            reason: string | null;
            createdAt: string;
            past: boolean;
        };
        AdminBooking: {
            id: number;
            /** @enum {string} */
            kind: "class" | "eventZone";
            /** @enum {string} */
            status: "booked" | "waiting" | "cancelled" | "attended" | "requested" | "approved" | "declined";
            member: {
                id: number;
                name: string;
                nickname: string | null;
                email: string;
            } | null;
            classDateId: number | null;
            date: string;
            startTime: string;
            hours: number | null;
            wholeDay: boolean | null;
            people: number | null;
            purpose: string | null;
            price: number | null;
            reason: string | null;
            reasonId: number | null;
            note: string | null;
            createdAt: string;
        };
        NotificationTarget: {
            /** @constant */
            kind: "notice";
            noticeId: number;
        } | {
            /** @constant */
            kind: "classDate";
            classId: number;
            classDateId: number;
        } | {
            /** @constant */
            kind: "booking";
            bookingId: number;
        };
        Notification: {
            id: number;
            title: string;
            text: string;
            sentAt: string;
            read: boolean;
            target: components["schemas"]["NotificationTarget"] | null;
        };
        AdminMessage: {
            id: number;
            /** @enum {string} */
            source: "staff" | "notice" | "booking";
            /** @enum {string} */
            status: "scheduled" | "sent" | "cancelled";
            texts: {
                ko: {
                    title: string;
                    text: string;
                };
                en?: {
                    title: string;
                    text: string;
                };
                ja?: {
                    title: string;
                    text: string;
                };
                zh?: {
                    title: string;
                    text: string;
                };
            };
            audience: {
                /** @constant */
                kind: "all";
            } | {
                /** @constant */
                kind: "classDate";
                classDateId: number;
            } | {
                /** @constant */
                kind: "member";
            };
            target: components["schemas"]["NotificationTarget"] | null;
            sendAt: string;
            sentAt: string | null;
            recipients: number;
            readCount: number;
            createdBy: string | null;
            createdAt: string;
        };
        /** @enum {string} */
        StaffRole: "admin" | "editor" | "door";
        StaffMe: {
            id: number;
            email: string;
            name: string;
            role: components["schemas"]["StaffRole"];
            venueTimeZone: string;
            memberWebUrl: string | null;
        };
        AdminBanner: {
            id: number;
            position: number;
            type: components["schemas"]["BannerType"];
            url: string;
            image: string;
            visibleFrom: string | null;
            visibleUntil: string | null;
            texts: {
                ko: {
                    title: string;
                    description: string;
                    contents: string;
                };
                en?: {
                    title: string;
                    description: string;
                    contents: string;
                };
                ja?: {
                    title: string;
                    description: string;
                    contents: string;
                };
                zh?: {
                    title: string;
                    description: string;
                    contents: string;
                };
            };
        };
        AdminNotice: {
            id: number;
            position: number;
            type: components["schemas"]["NoticeType"];
            thumbnail: string;
            visibleFrom: string | null;
            visibleUntil: string | null;
            texts: {
                ko: {
                    title: string;
                    contents: string;
                };
                en?: {
                    title: string;
                    contents: string;
                };
                ja?: {
                    title: string;
                    contents: string;
                };
                zh?: {
                    title: string;
                    contents: string;
                };
            };
        };
        AdminScheduleEntry: {
            id: number;
            branch: components["schemas"]["BranchCode"];
            date: string;
            startTime: string;
            endTime: string | null;
            /** @enum {string} */
            type: "EVENT" | "ACADEMY";
            texts: {
                ko: {
                    title: string;
                };
                en?: {
                    title: string;
                };
                ja?: {
                    title: string;
                };
                zh?: {
                    title: string;
                };
            };
        };
        AdminTeacher: {
            id: number;
            position: number;
            profileSmall: string;
            profileLarge: string;
            texts: {
                ko: {
                    category: string;
                    name: string;
                    career: string;
                };
                en?: {
                    category: string;
                    name: string;
                    career: string;
                };
                ja?: {
                    category: string;
                    name: string;
                    career: string;
                };
                zh?: {
                    category: string;
                    name: string;
                    career: string;
                };
            };
        };
        AdminClass: {
            id: number;
            position: number;
            thumbnailSmall: string;
            thumbnailLarge: string;
            price: number;
            maxPeople: number;
            classDates: {
                date: string;
                startTime: string;
                endTime: string;
                teacherId: number;
            }[];
            texts: {
                ko: {
                    title: string;
                    description: string;
                };
                en?: {
                    title: string;
                    description: string;
                };
                ja?: {
                    title: string;
                    description: string;
                };
                zh?: {
                    title: string;
                    description: string;
                };
            };
        };
        AdminStream: {
            id: number;
            position: number;
            status: components["schemas"]["StreamStatus"];
            url: string;
            texts: {
                ko: {
                    title: string;
                };
                en?: {
                    title: string;
                };
                ja?: {
                    title: string;
                };
                zh?: {
                    title: string;
                };
            };
        };
        AdminEventZone: {
            id: number;
            price: number;
            images: string[];
            texts: {
                ko: {
                    title: string;
                    description: string;
                };
                en?: {
                    title: string;
                    description: string;
                };
                ja?: {
                    title: string;
                    description: string;
                };
                zh?: {
                    title: string;
                    description: string;
                };
            };
        };
        AdminTerm: {
            id: number;
            position: number;
            required: boolean;
            texts: {
                ko: {
                    title: string;
                    contents: string;
                };
                en?: {
                    title: string;
                    contents: string;
                };
                ja?: {
                    title: string;
                    contents: string;
                };
                zh?: {
                    title: string;
                    contents: string;
                };
            };
            history: {
                changedAt: string;
                staffEmail: string;
                texts: {
                    ko: {
                        title: string;
                        contents: string;
                    };
                    en?: {
                        title: string;
                        contents: string;
                    };
                    ja?: {
                        title: string;
                        contents: string;
                    };
                    zh?: {
                        title: string;
                        contents: string;
                    };
                };
            }[];
        };
        AdminCountry: {
            id: number;
            position: number;
            code: string;
            texts: {
                ko: {
                    name: string;
                };
                en?: {
                    name: string;
                };
                ja?: {
                    name: string;
                };
                zh?: {
                    name: string;
                };
            };
        };
        AdminMember: {
            id: number;
            email: string;
            name: string;
            nickname: string | null;
            memberNumber: string;
            createdAt: string;
        };
        AdminStaff: {
            id: number;
            email: string;
            name: string;
            role: components["schemas"]["StaffRole"];
            createdAt: string;
        };
        AdminAuditEntry: {
            id: number;
            at: string;
            staffId: number;
            staffEmail: string;
            /** @enum {string} */
            action: "create" | "update" | "delete" | "erase";
            /** @enum {string} */
            kind: "banners" | "notices" | "schedule" | "teachers" | "classes" | "streams" | "event-zone" | "terms" | "countries" | "bookingReasons" | "members" | "staff" | "pictures" | "bookings" | "messages";
            recordId: number;
            fields: string[];
        };
        AdminPicture: {
            id: number;
            url: string;
            hash: string;
            /** @enum {string} */
            type: "image/png" | "image/jpeg" | "image/webp";
            width: number;
            height: number;
            bytes: number;
            createdAt: string;
        };
        CheckinMember: {
            id: number;
            memberNumber: string;
            name: string;
            nickname: string | null;
        };
        AdminCheckinReply: {
            member: components["schemas"]["CheckinMember"];
            repeat: boolean;
            visit: {
                id: number;
                at: string;
                location: components["schemas"]["BranchCode"];
            };
            class?: {
                classDateId: number;
                bookingId: number;
                title: string;
                startTime: string;
                endTime: string;
            };
        };
        CheckinRefused: {
            /** @constant */
            status: 422;
            /** @description The reason as a stable name for programs, the same in every language (e.g. classFull, classAlreadyBooked, classDateStarted, invalidRequest, unauthorized); the message may change, the code does not */
            code: string;
            message: string;
            /** @enum {string} */
            reason: "malformed" | "forged" | "otherDay" | "memberGone" | "noBooking" | "waiting";
        };
        AdminCheckin: {
            id: number;
            at: string;
            location: components["schemas"]["BranchCode"];
            member: components["schemas"]["CheckinMember"] | null;
            staffId: number;
            staffEmail: string | null;
        };
        AdminUpcomingEntry: {
            /** @enum {string} */
            kind: "banners" | "notices";
            id: number;
            title: string;
            /** @enum {string} */
            change: "starts" | "ends";
            at: string;
        };
        /**
         * @example {
         *       "email": "demo@sonvia.test",
         *       "password": "veska2026"
         *     }
         */
        LoginBody: {
            /** @description The e-mail address of the account */
            email: string;
            /** @description The password, exactly as typed */
            password: string;
        };
        /**
         * @example {
         *       "agreedTermIds": [
         *         1,
         *         2,
         *         3
         *       ],
         *       "email": "mina@sonvia.test",
         *       "code": "123456",
         *       "password": "veska2026",
         *       "name": "Kim Mina",
         *       "birthday": "1999.04.12",
         *       "gender": "FEMALE",
         *       "country": "Korea",
         *       "countryId": 1,
         *       "nickname": "mina",
         *       "phoneCountryCode": "+82",
         *       "phoneNumber": "01012345678"
         *     }
         */
        SignupBody: {
            agreedTermIds: number[];
            /**
             * Format: email
             * @description The address the code was mailed to; no account may have it yet
             */
            email: string;
            /** @description The six digits mailed to the address, as POST /user/signup/email/verify accepted them */
            code: string;
            /** @description 8 to 20 characters, each an ASCII letter, a digit or one of $@!%*#?&, with at least one letter and at least one digit */
            password: string;
            /** @description As shown at the door: no blank at either end, nothing invisible in it */
            name: string;
            /** @description "YYYY.MM.DD" (dots, as the app sends it): a real day from 1900-01-01 on, before today */
            birthday: string;
            /** @enum {string} */
            gender: "FEMALE" | "MALE";
            country: string;
            countryId: number;
            /** @description Unique among members; no blank at either end, nothing invisible in it */
            nickname: string;
            /** @enum {string} */
            phoneCountryCode: "+1" | "+81" | "+82" | "+86";
            /** @description 4 to 15 digits, without the country code */
            phoneNumber: string;
        };
        /**
         * @description By the hour (startTime and hours) or the whole day (wholeDay), never both
         * @example {
         *       "date": "2027-02-14",
         *       "startTime": "13:00",
         *       "hours": 4,
         *       "people": 12,
         *       "purpose": "A fan meeting"
         *     }
         */
        RentalRequestBody: {
            /**
             * Format: date
             * @description The day, from tomorrow up to 90 days ahead (the venue's day)
             */
            date: string & (unknown & unknown);
            /** @description The start, on the hour or half hour within the opening hours 10:00-20:00; not with wholeDay */
            startTime?: string;
            hours?: number;
            /** @constant */
            wholeDay?: true;
            people: number;
            purpose: string;
        } & ({
            wholeDay?: never;
        } | {
            startTime?: never;
            hours?: never;
        });
        /** @description At least one of `reasonId` and `note` (or `reason`, the older name of the note); `note` and `reason` not both. */
        BookingReasonBody: {
            /** @description One of the staff's reasons, as GET /admin/bookingReasons lists them */
            reasonId?: number;
            note?: string;
            reason?: string;
        };
        MessageTexts: {
            ko: {
                /** @description Not blank; blanks at either end are left out */
                title: string;
                /** @description Not blank; blanks at either end are left out */
                text: string;
            };
            en?: {
                /** @description Not blank; blanks at either end are left out */
                title: string;
                /** @description Not blank; blanks at either end are left out */
                text: string;
            };
            ja?: {
                /** @description Not blank; blanks at either end are left out */
                title: string;
                /** @description Not blank; blanks at either end are left out */
                text: string;
            };
            zh?: {
                /** @description Not blank; blanks at either end are left out */
                title: string;
                /** @description Not blank; blanks at either end are left out */
                text: string;
            };
        };
        MessageAudience: {
            /** @constant */
            kind: "all";
        } | {
            /** @constant */
            kind: "classDate";
            classDateId: number;
        };
        /**
         * @example {
         *       "texts": {
         *         "ko": {
         *           "title": "영업 안내",
         *           "text": "오늘은 20시에 닫습니다."
         *         },
         *         "en": {
         *           "title": "Opening hours",
         *           "text": "We close at 20:00 today."
         *         }
         *       },
         *       "audience": {
         *         "kind": "all"
         *       },
         *       "sendAt": "2027-02-14T09:00:00+09:00"
         *     }
         */
        AdminMessageBody: {
            texts: components["schemas"]["MessageTexts"];
            audience: components["schemas"]["MessageAudience"];
            /**
             * Format: date-time
             * @description When it goes: in the future, at most 90 days ahead; left out: now
             */
            sendAt?: string;
        };
        AdminBannerBody: {
            position?: number;
            type: components["schemas"]["BannerTypeInput"];
            /** @description An http(s) address; a LINK banner needs one, a CONTENTS banner may leave it "" */
            url: "" | string;
            /** @description The url of a picture of this service: one answered by POST /admin/pictures, or one under /images/ */
            image: string;
            /** @description From when it is shown; null: from now on */
            visibleFrom: string | null;
            /** @description Until when it is shown; null: with no end. After visibleFrom */
            visibleUntil: string | null;
            /** @description The texts; a CONTENTS banner needs its Korean contents */
            texts: {
                ko: {
                    title: string;
                    description: string;
                    contents: string;
                };
                en?: {
                    title: string;
                    description: string;
                    contents: string;
                };
                ja?: {
                    title: string;
                    description: string;
                    contents: string;
                };
                zh?: {
                    title: string;
                    description: string;
                    contents: string;
                };
            };
        };
        AdminNoticeBody: {
            position?: number;
            type: components["schemas"]["NoticeTypeInput"];
            /** @description The url of a picture of this service: one answered by POST /admin/pictures, or one under /images/ */
            thumbnail: string;
            /** @description From when it is shown; null: from now on */
            visibleFrom: string | null;
            /** @description Until when it is shown; null: with no end. After visibleFrom */
            visibleUntil: string | null;
            texts: {
                ko: {
                    title: string;
                    contents: string;
                };
                en?: {
                    title: string;
                    contents: string;
                };
                ja?: {
                    title: string;
                    contents: string;
                };
                zh?: {
                    title: string;
                    contents: string;
                };
            };
        };
        AdminScheduleBody: {
            branch: components["schemas"]["BranchCodeInput"];
            /** Format: date */
            date: string & (unknown & unknown);
            startTime: string;
            /** @description null: no end; otherwise after startTime */
            endTime: string | null;
            /** @enum {string} */
            type: "EVENT" | "ACADEMY";
            texts: {
                ko: {
                    title: string;
                };
                en?: {
                    title: string;
                };
                ja?: {
                    title: string;
                };
                zh?: {
                    title: string;
                };
            };
        };
        AdminTeacherBody: {
            position?: number;
            /** @description The url of a picture of this service: one answered by POST /admin/pictures, or one under /images/ */
            profileSmall: string;
            /** @description The url of a picture of this service: one answered by POST /admin/pictures, or one under /images/ */
            profileLarge: string;
            texts: {
                ko: {
                    category: string;
                    name: string;
                    career: string;
                };
                en?: {
                    category: string;
                    name: string;
                    career: string;
                };
                ja?: {
                    category: string;
                    name: string;
                    career: string;
                };
                zh?: {
                    category: string;
                    name: string;
                    career: string;
                };
            };
        };
        AdminClassBody: {
            position?: number;
            /** @description The url of a picture of this service: one answered by POST /admin/pictures, or one under /images/ */
            thumbnailSmall: string;
            /** @description The url of a picture of this service: one answered by POST /admin/pictures, or one under /images/ */
            thumbnailLarge: string;
            price: number;
            maxPeople: number;
            classDates: {
                /** Format: date */
                date: string & (unknown & unknown);
                startTime: string;
                /** @description After startTime */
                endTime: string;
                /** @description A teacher record */
                teacherId: number;
            }[];
            texts: {
                ko: {
                    title: string;
                    description: string;
                };
                en?: {
                    title: string;
                    description: string;
                };
                ja?: {
                    title: string;
                    description: string;
                };
                zh?: {
                    title: string;
                    description: string;
                };
            };
        };
        AdminStreamBody: {
            position?: number;
            status: components["schemas"]["StreamStatusInput"];
            /** Format: uri */
            url: string;
            texts: {
                ko: {
                    title: string;
                };
                en?: {
                    title: string;
                };
                ja?: {
                    title: string;
                };
                zh?: {
                    title: string;
                };
            };
        };
        AdminEventZoneBody: {
            price: number;
            images: string[];
            texts: {
                ko: {
                    title: string;
                    description: string;
                };
                en?: {
                    title: string;
                    description: string;
                };
                ja?: {
                    title: string;
                    description: string;
                };
                zh?: {
                    title: string;
                    description: string;
                };
            };
        };
        AdminTermBody: {
            position?: number;
            required: boolean;
            texts: {
                ko: {
                    title: string;
                    contents: string;
                };
                en?: {
                    title: string;
                    contents: string;
                };
                ja?: {
                    title: string;
                    contents: string;
                };
                zh?: {
                    title: string;
                    contents: string;
                };
            };
        };
        AdminCountryBody: {
            position?: number;
            /** @description ISO 3166-1 alpha-2, in capitals (KR) */
            code: string;
            texts: {
                ko: {
                    name: string;
                };
                en?: {
                    name: string;
                };
                ja?: {
                    name: string;
                };
                zh?: {
                    name: string;
                };
            };
        };
        AdminStaffCreateBody: {
            /**
             * Format: email
             * @description The e-mail address the account logs in with, unique among staff accounts
             */
            email: string;
            name: string;
            role: components["schemas"]["StaffRoleInput"];
            password: string;
        };
        AdminStaffUpdateBody: {
            /**
             * Format: email
             * @description The e-mail address the account logs in with, unique among staff accounts
             */
            email: string;
            name: string;
            role: components["schemas"]["StaffRoleInput"];
            password?: string;
        };
    };
    responses: {
        /** @description An unexpected fault; the message tells nothing of its cause. Codes: `internal` */
        Failure500: {
            headers: {
                "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                [name: string]: unknown;
            };
            content: {
                "application/json": components["schemas"]["Failure"];
            };
        };
        /** @description The service is closing; try again after Retry-After seconds (another instance may answer). Codes: `unavailable` */
        Failure503: {
            headers: {
                "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                "Retry-After": components["headers"]["RetryAfter"];
                [name: string]: unknown;
            };
            content: {
                "application/json": components["schemas"]["Failure"];
            };
        };
        /** @description The staff role may not do this. Codes: `forbidden` */
        Failure403: {
            headers: {
                "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                [name: string]: unknown;
            };
            content: {
                "application/json": components["schemas"]["Failure"];
            };
        };
        /** @description No valid staff token (a member token is none). Codes: `unauthorized`, `sessionExpired` */
        Failure401: {
            headers: {
                "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                [name: string]: unknown;
            };
            content: {
                "application/json": components["schemas"]["Failure"];
            };
        };
        /** @description The address is too long. Codes: `badUrl` */
        Failure414: {
            headers: {
                "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                [name: string]: unknown;
            };
            content: {
                "application/json": components["schemas"]["Failure"];
            };
        };
        /** @description The body is too large. Codes: `bodyTooLarge` */
        Failure413: {
            headers: {
                "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                [name: string]: unknown;
            };
            content: {
                "application/json": components["schemas"]["Failure"];
            };
        };
        /** @description The body is not application/json. Codes: `unsupportedMediaType` */
        Failure415: {
            headers: {
                "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                [name: string]: unknown;
            };
            content: {
                "application/json": components["schemas"]["Failure"];
            };
        };
        /** @description No such record. Codes: `notFound` */
        Failure404: {
            headers: {
                "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                [name: string]: unknown;
            };
            content: {
                "application/json": components["schemas"]["Failure"];
            };
        };
        /** @description The id is not a number. Codes: `invalidRequest`, `badUrl` */
        Failure400: {
            headers: {
                "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                [name: string]: unknown;
            };
            content: {
                "application/json": components["schemas"]["Failure"];
            };
        };
        /** @description The change clashes with other records (a taken code, a record still in use, a capacity below the seats held) */
        Failure409: {
            headers: {
                "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                [name: string]: unknown;
            };
            content: {
                "application/json": components["schemas"]["Failure"];
            };
        };
        /** @description Too many checks from the client; see Retry-After. Codes: `tooManyRequests` */
        Failure429: {
            headers: {
                "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                "Retry-After": components["headers"]["RetryAfter"];
                /** @description Requests allowed in the window */
                "x-ratelimit-limit"?: number;
                /** @description Requests left in the window */
                "x-ratelimit-remaining"?: number;
                /** @description Seconds until the window starts again */
                "x-ratelimit-reset"?: number;
                [name: string]: unknown;
            };
            content: {
                "application/json": components["schemas"]["Failure"];
            };
        };
    };
    parameters: {
        /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
        language: string;
    };
    requestBodies: never;
    headers: {
        /** @description Seconds to wait before trying again */
        RetryAfter: number;
        /** @description Bearer: the scheme a token is sent with */
        WwwAuthenticate: string;
        /** @description The venue's time zone (IANA name, such as Asia/Seoul), on every reply: the zone of the venue's days and times */
        VenueTimeZone: string;
    };
    pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
    getHealth: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The service and its database answer */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            /** @enum {string} */
                            service: "ok";
                            /** @enum {string} */
                            database: "sqlite" | "postgres";
                        };
                    };
                };
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            /** @description The database does not answer, or the service is closing. Codes: `unavailable` */
            503: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "Retry-After": components["headers"]["RetryAfter"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    logIn: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["LoginBody"];
            };
        };
        responses: {
            /** @description Logged in: the access token */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        /** @description The access token; send it as "Authorization: Bearer <token>" */
                        data: string;
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long or holds control characters. Codes: `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description The address or the password is wrong (the reply does not tell which). Codes: `loginFailed` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            /** @description Too many failed attempts for the address, too many attempts for it at once, or too many attempts from the client; see Retry-After. Codes: `loginLocked`, `loginAtOnce`, `tooManyRequests` */
            429: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "Retry-After": components["headers"]["RetryAfter"];
                    /** @description Requests allowed in the window */
                    "x-ratelimit-limit"?: number;
                    /** @description Requests left in the window */
                    "x-ratelimit-remaining"?: number;
                    /** @description Seconds until the window starts again */
                    "x-ratelimit-reset"?: number;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            /** @description Too many logins at once; try again after Retry-After seconds. Codes: `hashingBusy`, `unavailable` */
            503: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "Retry-After": components["headers"]["RetryAfter"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    logOut: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Logged out */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            /** @enum {boolean} */
                            loggedOut: true;
                        };
                    };
                };
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No token, or one that is not valid or has expired. Codes: `unauthorized`, `sessionExpired` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    registerPushToken: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @description The Expo push token of the phone, ExponentPushToken[…] */
                    token: string;
                    /** @enum {string} */
                    platform: "ios" | "android";
                };
            };
        };
        responses: {
            /** @description Registered */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            registered: boolean;
                        };
                    };
                };
            };
            /** @description The body is not valid JSON, the token is not an Expo push token, or the platform is not ios or android. Codes: `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No token, or one that is not valid or has expired. Codes: `unauthorized`, `sessionExpired` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    unregisterPushToken: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @description The Expo push token of the phone, ExponentPushToken[…] */
                    token: string;
                };
            };
        };
        responses: {
            /** @description Not registered for the member (any more) */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            registered: boolean;
                        };
                    };
                };
            };
            /** @description The body is not valid JSON, or the token is missing or not an Expo push token. Codes: `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No token, or one that is not valid or has expired. Codes: `unauthorized`, `sessionExpired` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    listTerms: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
                /** @description The ETag of a reply kept earlier: answered with 304 and no body while it is still the reply */
                "if-none-match"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The terms */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    /** @description How long the reply may be kept, and by whom */
                    "Cache-Control"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["Term"][];
                    };
                };
            };
            /** @description The reply named by If-None-Match is still the reply (no body) */
            304: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    checkEmail: {
        parameters: {
            query: {
                /** @description The e-mail address to check */
                email: string;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description True when no account has the address */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: boolean;
                    };
                };
            };
            /** @description The address is missing or does not follow the rule. Codes: `invalidEmail`, `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            429: components["responses"]["Failure429"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    sendSignupCode: {
        parameters: {
            query: {
                /** @description The e-mail address to check */
                email: string;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The code is mailed */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        /** @enum {boolean} */
                        data: true;
                    };
                };
            };
            /** @description The address is missing or does not follow the rule. Codes: `invalidEmail`, `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description An account with the address exists; no mail is sent. Codes: `emailRegistered` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description Too many mails for the address or from the client; see Retry-After. Codes: `tooManyRequests` */
            429: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "Retry-After": components["headers"]["RetryAfter"];
                    /** @description Requests allowed in the window */
                    "x-ratelimit-limit"?: number;
                    /** @description Requests left in the window */
                    "x-ratelimit-remaining"?: number;
                    /** @description Seconds until the window starts again */
                    "x-ratelimit-reset"?: number;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            /** @description The mail could not be sent (try again), or the service is closing. Codes: `mailFailed`, `unavailable` */
            503: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "Retry-After": components["headers"]["RetryAfter"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    verifySignupCode: {
        parameters: {
            query: {
                /** @description The address the code was mailed to */
                email: string;
                /** @description The six digits of the mail */
                code: string;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The code matches */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        /** @enum {boolean} */
                        data: true;
                    };
                };
            };
            /** @description The code does not match, is void, has expired or was used, or none was sent; the message says which. Codes: `invalidEmail`, `codeMismatch`, `codeMissing`, `codeUsed`, `codeExpired`, `codeVoid`, `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            429: components["responses"]["Failure429"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    listCountries: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
                /** @description The ETag of a reply kept earlier: answered with 304 and no body while it is still the reply */
                "if-none-match"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The nationalities */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    /** @description How long the reply may be kept, and by whom */
                    "Cache-Control"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["Country"][];
                    };
                };
            };
            /** @description The reply named by If-None-Match is still the reply (no body) */
            304: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    checkNickname: {
        parameters: {
            query: {
                /** @description The nickname to check */
                nickname: string;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description True when no member has the nickname */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: boolean;
                    };
                };
            };
            /** @description The nickname is empty, longer than 8 characters, has a blank at either end or holds invisible characters. Codes: `invalidNickname`, `nicknameInvisible`, `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            429: components["responses"]["Failure429"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    createAccount: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["SignupBody"];
            };
        };
        responses: {
            /** @description The account exists: the access token */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: string;
                    };
                };
            };
            /** @description A field is not valid, or the code is not verified, void, expired or used; the message names it. Codes: `codeNotVerified`, `codeMismatch`, `codeMissing`, `codeUsed`, `codeExpired`, `codeVoid`, `invalidEmail`, `invalidPassword`, `invalidName`, `nameInvisible`, `invalidBirthday`, `invalidCountry`, `invalidNickname`, `nicknameInvisible`, `invalidPhoneNumber`, `termsMissing`, `termsInvalid`, `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description An account with the address, or a member with the nickname, exists. Codes: `emailRegistered`, `nicknameTaken` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            /** @description Too many creations from the client; see Retry-After. Codes: `tooManyRequests` */
            429: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "Retry-After": components["headers"]["RetryAfter"];
                    /** @description Requests allowed in the window */
                    "x-ratelimit-limit"?: number;
                    /** @description Requests left in the window */
                    "x-ratelimit-remaining"?: number;
                    /** @description Seconds until the window starts again */
                    "x-ratelimit-reset"?: number;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            /** @description Too many passwords being hashed at once, or the service is closing; see Retry-After. Codes: `unavailable` */
            503: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "Retry-After": components["headers"]["RetryAfter"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    deleteAccount: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @description The password, exactly as typed */
                    password: string;
                };
            };
        };
        responses: {
            /** @description The account is gone */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            /** @enum {boolean} */
                            deleted: true;
                        };
                    };
                };
            };
            /** @description The body is not valid JSON, or the password is missing, empty or too long. Codes: `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No token, or one that is not valid or has expired. Codes: `unauthorized`, `sessionExpired` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description The password is wrong. Codes: `passwordWrong` */
            403: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            /** @description Too many failed attempts for the address, too many at once, or too many from the client; see Retry-After. Codes: `loginLocked`, `loginAtOnce`, `tooManyRequests` */
            429: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "Retry-After": components["headers"]["RetryAfter"];
                    /** @description Requests allowed in the window */
                    "x-ratelimit-limit"?: number;
                    /** @description Requests left in the window */
                    "x-ratelimit-remaining"?: number;
                    /** @description Seconds until the window starts again */
                    "x-ratelimit-reset"?: number;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            /** @description Too many password checks at once; try again after Retry-After seconds. Codes: `hashingBusy`, `unavailable` */
            503: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "Retry-After": components["headers"]["RetryAfter"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    getEntranceCode: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The entrance code */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: string;
                    };
                };
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No token, or one that is not valid or has expired. Codes: `unauthorized`, `sessionExpired` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    listBanners: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
                /** @description The ETag of a reply kept earlier: answered with 304 and no body while it is still the reply */
                "if-none-match"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The banners */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    /** @description How long the reply may be kept, and by whom */
                    "Cache-Control"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["Banner"][];
                    };
                };
            };
            /** @description The reply named by If-None-Match is still the reply (no body) */
            304: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    listNotices: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
                /** @description The ETag of a reply kept earlier: answered with 304 and no body while it is still the reply */
                "if-none-match"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The notices */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    /** @description How long the reply may be kept, and by whom */
                    "Cache-Control"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["Notice"][];
                    };
                };
            };
            /** @description The reply named by If-None-Match is still the reply (no body) */
            304: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    getBanner: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
                /** @description The ETag of a reply kept earlier: answered with 304 and no body while it is still the reply */
                "if-none-match"?: string;
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The banner */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    /** @description How long the reply may be kept, and by whom */
                    "Cache-Control"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["Banner"];
                    };
                };
            };
            /** @description The reply named by If-None-Match is still the reply (no body) */
            304: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No banner with this id is shown. Codes: `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    getNotice: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
                /** @description The ETag of a reply kept earlier: answered with 304 and no body while it is still the reply */
                "if-none-match"?: string;
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The notice */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    /** @description How long the reply may be kept, and by whom */
                    "Cache-Control"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["Notice"];
                    };
                };
            };
            /** @description The reply named by If-None-Match is still the reply (no body) */
            304: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No notice with this id is shown. Codes: `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    getTwitterInfo: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The page address */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            url: string;
                        };
                    };
                };
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    listStreams: {
        parameters: {
            query: {
                status: components["schemas"]["StreamStatusInput"];
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
                /** @description The ETag of a reply kept earlier: answered with 304 and no body while it is still the reply */
                "if-none-match"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The videos of the list */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    /** @description How long the reply may be kept, and by whom */
                    "Cache-Control"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["Stream"][];
                    };
                };
            };
            /** @description The reply named by If-None-Match is still the reply (no body) */
            304: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description The list is missing or not LIVE, CLOSED or DISPLAY. Codes: `streamStatusInvalid`, `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    getEventZone: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
                /** @description The ETag of a reply kept earlier: answered with 304 and no body while it is still the reply */
                "if-none-match"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The event zone */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    /** @description How long the reply may be kept, and by whom */
                    "Cache-Control"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            /** @description Addresses of the pictures, in display order */
                            images: string[];
                            title: string;
                            description: string;
                            /** @description The rental fee for one hour, in won */
                            price: number;
                        };
                    };
                };
            };
            /** @description The reply named by If-None-Match is still the reply (no body) */
            304: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description The event zone has not been set up yet. Codes: `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    getImage: {
        parameters: {
            query?: {
                /** @description A rendition of this width in pixels, one of 360, 540, 720, 1080, 1440, 1920 (the height in proportion, the same format); a picture that is not wider, or whose rendition would not be smaller, is served as it is. Any other width is refused with 400: round up to the next listed one. */
                width?: "360" | "540" | "720" | "1080" | "1440" | "1920";
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
                /** @description The ETag of a reply kept earlier: answered with 304 and no body while it is still the reply */
                "if-none-match"?: string;
            };
            path: {
                /** @description Path of the picture, e.g. banners/academy.png */
                path: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The picture (PNG) */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    /** @description How long the reply may be kept, and by whom */
                    "Cache-Control"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "image/png": Blob;
                };
            };
            /** @description The reply named by If-None-Match is still the reply (no body) */
            304: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A width that is not listed. Codes: `pictureWidthUnknown`, `invalidRequest`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No such picture (folders included). Codes: `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    listSchedule: {
        parameters: {
            query: {
                location: components["schemas"]["BranchCodeInput"];
                /** @description The day, YYYY-MM-DD; one that is not in the calendar is refused with its own message */
                date: string;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
                /** @description The ETag of a reply kept earlier: answered with 304 and no body while it is still the reply */
                "if-none-match"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The entries */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    /** @description How long the reply may be kept, and by whom */
                    "Cache-Control"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["ScheduleEntry"][];
                    };
                };
            };
            /** @description The reply named by If-None-Match is still the reply (no body) */
            304: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description An unknown branch, or a date that is not a real YYYY-MM-DD day. Codes: `invalidDate`, `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    getMyInfo: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The member record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["UserInfo"];
                    };
                };
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No token, or one that is not valid or has expired. Codes: `unauthorized`, `sessionExpired` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    getAccountDeletionPage: {
        parameters: {
            query?: {
                /** @description The language of the page */
                lang?: "ko" | "en" | "ja" | "zh";
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The page */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "text/html": string;
                };
            };
            /** @description lang is not ko, en, ja or zh. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    listTeachers: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
                /** @description The ETag of a reply kept earlier: answered with 304 and no body while it is still the reply */
                "if-none-match"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The teachers */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    /** @description How long the reply may be kept, and by whom */
                    "Cache-Control"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AcademyTeacher"][];
                    };
                };
            };
            /** @description The reply named by If-None-Match is still the reply (no body) */
            304: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    listClasses: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
                /** @description The ETag of a reply kept earlier: answered with 304 and no body while it is still the reply */
                "if-none-match"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The classes */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    /** @description How long the reply may be kept, and by whom */
                    "Cache-Control"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AcademyClass"][];
                    };
                };
            };
            /** @description The reply named by If-None-Match is still the reply (no body) */
            304: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    getTeacher: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
                /** @description The ETag of a reply kept earlier: answered with 304 and no body while it is still the reply */
                "if-none-match"?: string;
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The teacher */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    /** @description How long the reply may be kept, and by whom */
                    "Cache-Control"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AcademyTeacher"];
                    };
                };
            };
            /** @description The reply named by If-None-Match is still the reply (no body) */
            304: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No teacher with this id. Codes: `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    getClass: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
                /** @description The ETag of a reply kept earlier: answered with 304 and no body while it is still the reply */
                "if-none-match"?: string;
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The class */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    /** @description How long the reply may be kept, and by whom */
                    "Cache-Control"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AcademyClass"];
                    };
                };
            };
            /** @description The reply named by If-None-Match is still the reply (no body) */
            304: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No class with this id. Codes: `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    bookClass: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    classDateId: number;
                    /** @description On a full date, join its waiting list instead of being refused */
                    waitlist?: boolean;
                };
            };
        };
        responses: {
            /** @description The booking, booked or waiting */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["ClassBooking"];
                    };
                };
            };
            /** @description The body is not valid JSON, or the class date is missing or not a whole number. Codes: `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No token, or one that is not valid or has expired. Codes: `unauthorized`, `sessionExpired` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No such class date. Codes: `classDateNotFound`, `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description The class has started or passed, the member has a booking there already, or the date is full. Codes: `classDateStarted`, `classAlreadyBooked`, `classFull` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    cancelBooking: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The booking id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The cancelled booking */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                            /** @enum {string} */
                            status: "cancelled";
                        };
                    };
                };
            };
            /** @description The id is not a whole number. Codes: `invalidRequest`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No token, or one that is not valid or has expired. Codes: `unauthorized`, `sessionExpired` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No such booking of this member. Codes: `bookingNotFound`, `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description The class has started, the approved rental is today, or the booking is cancelled, declined or used already (or was at the same moment). Codes: `bookingCancelClosed`, `rentalCancelClosed`, `bookingNotOpen`, `bookingChanged` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    requestRental: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["RentalRequestBody"];
            };
        };
        responses: {
            /** @description The request, with its price */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["Rental"];
                    };
                };
            };
            /** @description The body is not valid JSON, a field is missing or out of range, or the day or hours are not bookable. Codes: `rentalDay`, `rentalHours`, `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No token, or one that is not valid or has expired. Codes: `unauthorized`, `sessionExpired` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description The member is under 19 on the day of the rental, by the birthday they gave. Codes: `rentalAge` */
            403: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description There is no event zone. Codes: `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    listMyBookings: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The member's bookings */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: (components["schemas"]["MyClassBooking"] | components["schemas"]["MyRental"])[];
                    };
                };
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No token, or one that is not valid or has expired. Codes: `unauthorized`, `sessionExpired` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    listTakenRentals: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The approved rentals ahead */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            date: string;
                            startTime: string;
                            endTime: string;
                            wholeDay: boolean;
                        }[];
                    };
                };
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No token, or one that is not valid or has expired. Codes: `unauthorized`, `sessionExpired` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    listNotifications: {
        parameters: {
            query?: {
                /** @description The nextCursor of the page before; left out for the first page */
                cursor?: string;
                /** @description Messages on a page */
                limit?: number;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of messages */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: components["schemas"]["Notification"][];
                            nextCursor: string | null;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid, or the cursor is unknown. Codes: `notificationsCursor`, `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No token, or one that is not valid or has expired. Codes: `unauthorized`, `sessionExpired` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    countUnreadNotifications: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The number unread */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            count: number;
                        };
                    };
                };
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No token, or one that is not valid or has expired. Codes: `unauthorized`, `sessionExpired` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    markNotificationsRead: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    ids: number[];
                } | {
                    /** @enum {boolean} */
                    all: true;
                };
            };
        };
        responses: {
            /** @description The number still unread */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            count: number;
                        };
                    };
                };
            };
            /** @description The body is not valid JSON, or neither ids (1 to 100 whole numbers) nor all: true. Codes: `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No token, or one that is not valid or has expired. Codes: `unauthorized`, `sessionExpired` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description An id is not one of the member's messages. Codes: `notificationNotFound`, `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    getPicture: {
        parameters: {
            query?: {
                /** @description A rendition of this width in pixels, one of 360, 540, 720, 1080, 1440, 1920 (the height in proportion, the same format); a picture that is not wider, or whose rendition would not be smaller, is served as it is. Any other width is refused with 400: round up to the next listed one. */
                width?: "360" | "540" | "720" | "1080" | "1440" | "1920";
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
                /** @description The ETag of a reply kept earlier: answered with 304 and no body while it is still the reply */
                "if-none-match"?: string;
            };
            path: {
                /** @description SHA-256 of the picture, 64 hex digits */
                hash: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The picture (PNG, JPEG or WebP) */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    /** @description How long the reply may be kept, and by whom */
                    "Cache-Control"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "image/png": Blob;
                    "image/jpeg": Blob;
                    "image/webp": Blob;
                };
            };
            /** @description The reply named by If-None-Match is still the reply (no body) */
            304: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description Names this reply: send it back as If-None-Match to get a 304 while it stands */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description A width that is not listed. Codes: `pictureWidthUnknown`, `invalidRequest`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No such picture. Codes: `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminLogIn: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @description The e-mail address of the staff account */
                    email: string;
                    /** @description The password, exactly as typed */
                    password: string;
                };
            };
        };
        responses: {
            /** @description Logged in: the staff token */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        /** @description The staff token; send it as "Authorization: Bearer <token>" to /admin/... */
                        data: string;
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long or holds control characters. Codes: `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description The address or the password is wrong (the reply does not tell which). Codes: `loginFailed` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            /** @description Too many failed attempts for the address, too many attempts for it at once, or too many attempts from the client; see Retry-After. Codes: `loginLocked`, `loginAtOnce`, `tooManyRequests` */
            429: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "Retry-After": components["headers"]["RetryAfter"];
                    /** @description Requests allowed in the window */
                    "x-ratelimit-limit"?: number;
                    /** @description Requests left in the window */
                    "x-ratelimit-remaining"?: number;
                    /** @description Seconds until the window starts again */
                    "x-ratelimit-reset"?: number;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            /** @description Too many logins at once; try again after Retry-After seconds. Codes: `hashingBusy`, `unavailable` */
            503: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "Retry-After": components["headers"]["RetryAfter"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    adminLogOut: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Logged out */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        /** @enum {boolean} */
                        data: true;
                    };
                };
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminGetMe: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The account of the token */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["StaffMe"];
                    };
                };
            };
            /** @description A query parameter holds control characters. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminListAudit: {
        parameters: {
            query?: {
                /** @description The page, from 1 */
                page?: number;
                /** @description Records on a page */
                perPage?: number;
                /** @description The field to sort by (the list has its own order otherwise) */
                sort?: "id" | "at";
                /** @description The direction of `sort` */
                order?: "ASC" | "DESC";
                /** @description A text to search for */
                q?: string;
                kind?: "banners" | "notices" | "schedule" | "teachers" | "classes" | "streams" | "event-zone" | "terms" | "countries" | "bookingReasons" | "members" | "staff" | "pictures" | "bookings" | "messages";
                /** @description Changes by this staff account only */
                staffId?: number;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of audit rows */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: components["schemas"]["AdminAuditEntry"][];
                            total: number;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminListBanners: {
        parameters: {
            query?: {
                /** @description The page, from 1 */
                page?: number;
                /** @description Records on a page */
                perPage?: number;
                /** @description The field to sort by (the list has its own order otherwise) */
                sort?: "position" | "id" | "type" | "visibleFrom" | "visibleUntil";
                /** @description The direction of `sort` */
                order?: "ASC" | "DESC";
                /** @description A text to search for */
                q?: string;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of records */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: components["schemas"]["AdminBanner"][];
                            total: number;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid (an unknown sort field). Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminCreateBanner: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminBannerBody"];
            };
        };
        responses: {
            /** @description The record created */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminBanner"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `pictureUnknown`, `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            409: components["responses"]["Failure409"];
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminGetBanner: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminBanner"];
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminUpdateBanner: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminBannerBody"];
            };
        };
        responses: {
            /** @description The record as changed */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminBanner"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `pictureUnknown`, `invalidRequest`, `invalidJson`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            409: components["responses"]["Failure409"];
            413: components["responses"]["Failure413"];
            414: components["responses"]["Failure414"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminDeleteBanner: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The id of the deleted record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                        };
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            /** @description Other records still use it (consents to a term, members of a nationality, class dates of a teacher) */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminListNotices: {
        parameters: {
            query?: {
                /** @description The page, from 1 */
                page?: number;
                /** @description Records on a page */
                perPage?: number;
                /** @description The field to sort by (the list has its own order otherwise) */
                sort?: "position" | "id" | "type" | "visibleFrom" | "visibleUntil";
                /** @description The direction of `sort` */
                order?: "ASC" | "DESC";
                /** @description A text to search for */
                q?: string;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of records */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: components["schemas"]["AdminNotice"][];
                            total: number;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid (an unknown sort field). Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminCreateNotice: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminNoticeBody"];
            };
        };
        responses: {
            /** @description The record created */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminNotice"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `pictureUnknown`, `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            409: components["responses"]["Failure409"];
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminGetNotice: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminNotice"];
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminUpdateNotice: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminNoticeBody"];
            };
        };
        responses: {
            /** @description The record as changed */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminNotice"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `pictureUnknown`, `invalidRequest`, `invalidJson`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            409: components["responses"]["Failure409"];
            413: components["responses"]["Failure413"];
            414: components["responses"]["Failure414"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminDeleteNotice: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The id of the deleted record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                        };
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            /** @description Other records still use it (consents to a term, members of a nationality, class dates of a teacher) */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminListScheduleEntries: {
        parameters: {
            query?: {
                /** @description The page, from 1 */
                page?: number;
                /** @description Records on a page */
                perPage?: number;
                /** @description The field to sort by (the list has its own order otherwise) */
                sort?: "id" | "date" | "startTime" | "branch" | "type";
                /** @description The direction of `sort` */
                order?: "ASC" | "DESC";
                /** @description A text to search for */
                q?: string;
                branch?: components["schemas"]["BranchCodeInput"];
                /** @description Entries from this day on */
                from?: string & (unknown & unknown);
                /** @description Entries up to this day, included */
                to?: string & (unknown & unknown);
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of records */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: components["schemas"]["AdminScheduleEntry"][];
                            total: number;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid (an unknown sort field). Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminCreateScheduleEntry: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminScheduleBody"];
            };
        };
        responses: {
            /** @description The record created */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminScheduleEntry"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            409: components["responses"]["Failure409"];
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminGetScheduleEntry: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminScheduleEntry"];
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminUpdateScheduleEntry: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminScheduleBody"];
            };
        };
        responses: {
            /** @description The record as changed */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminScheduleEntry"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `invalidRequest`, `invalidJson`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            409: components["responses"]["Failure409"];
            413: components["responses"]["Failure413"];
            414: components["responses"]["Failure414"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminDeleteScheduleEntry: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The id of the deleted record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                        };
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            /** @description Other records still use it (consents to a term, members of a nationality, class dates of a teacher) */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminListTeachers: {
        parameters: {
            query?: {
                /** @description The page, from 1 */
                page?: number;
                /** @description Records on a page */
                perPage?: number;
                /** @description The field to sort by (the list has its own order otherwise) */
                sort?: "position" | "id";
                /** @description The direction of `sort` */
                order?: "ASC" | "DESC";
                /** @description A text to search for */
                q?: string;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of records */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: components["schemas"]["AdminTeacher"][];
                            total: number;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid (an unknown sort field). Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminCreateTeacher: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminTeacherBody"];
            };
        };
        responses: {
            /** @description The record created */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminTeacher"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `pictureUnknown`, `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            409: components["responses"]["Failure409"];
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminGetTeacher: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminTeacher"];
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminUpdateTeacher: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminTeacherBody"];
            };
        };
        responses: {
            /** @description The record as changed */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminTeacher"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `pictureUnknown`, `invalidRequest`, `invalidJson`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            409: components["responses"]["Failure409"];
            413: components["responses"]["Failure413"];
            414: components["responses"]["Failure414"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminDeleteTeacher: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The id of the deleted record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                        };
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            /** @description Other records still use it (consents to a term, members of a nationality, class dates of a teacher). Codes: `teacherInUse` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminListClasses: {
        parameters: {
            query?: {
                /** @description The page, from 1 */
                page?: number;
                /** @description Records on a page */
                perPage?: number;
                /** @description The field to sort by (the list has its own order otherwise) */
                sort?: "position" | "id" | "price" | "maxPeople";
                /** @description The direction of `sort` */
                order?: "ASC" | "DESC";
                /** @description A text to search for */
                q?: string;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of records */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: components["schemas"]["AdminClass"][];
                            total: number;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid (an unknown sort field). Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminCreateClass: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminClassBody"];
            };
        };
        responses: {
            /** @description The record created */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminClass"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `pictureUnknown`, `unknownTeacher`, `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            409: components["responses"]["Failure409"];
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminGetClass: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminClass"];
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminUpdateClass: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminClassBody"];
            };
        };
        responses: {
            /** @description The record as changed */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminClass"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `pictureUnknown`, `unknownTeacher`, `invalidRequest`, `invalidJson`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            /** @description The change clashes with other records (a taken code, a record still in use, a capacity below the seats held). Codes: `capacityBelowSeated` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            414: components["responses"]["Failure414"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminDeleteClass: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The id of the deleted record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                        };
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            /** @description Other records still use it (consents to a term, members of a nationality, class dates of a teacher) */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminListStreams: {
        parameters: {
            query?: {
                /** @description The page, from 1 */
                page?: number;
                /** @description Records on a page */
                perPage?: number;
                /** @description The field to sort by (the list has its own order otherwise) */
                sort?: "position" | "id" | "status";
                /** @description The direction of `sort` */
                order?: "ASC" | "DESC";
                /** @description A text to search for */
                q?: string;
                status?: components["schemas"]["StreamStatusInput"];
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of records */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: components["schemas"]["AdminStream"][];
                            total: number;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid (an unknown sort field). Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminCreateStream: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminStreamBody"];
            };
        };
        responses: {
            /** @description The record created */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminStream"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            409: components["responses"]["Failure409"];
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminGetStream: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminStream"];
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminUpdateStream: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminStreamBody"];
            };
        };
        responses: {
            /** @description The record as changed */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminStream"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `invalidRequest`, `invalidJson`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            409: components["responses"]["Failure409"];
            413: components["responses"]["Failure413"];
            414: components["responses"]["Failure414"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminDeleteStream: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The id of the deleted record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                        };
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            /** @description Other records still use it (consents to a term, members of a nationality, class dates of a teacher) */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminListEventZones: {
        parameters: {
            query?: {
                /** @description The page, from 1 */
                page?: number;
                /** @description Records on a page */
                perPage?: number;
                /** @description The field to sort by (the list has its own order otherwise) */
                sort?: "id" | "price";
                /** @description The direction of `sort` */
                order?: "ASC" | "DESC";
                /** @description A text to search for */
                q?: string;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of records */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: components["schemas"]["AdminEventZone"][];
                            total: number;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid (an unknown sort field). Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminCreateEventZone: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminEventZoneBody"];
            };
        };
        responses: {
            /** @description The record created */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminEventZone"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `pictureUnknown`, `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            409: components["responses"]["Failure409"];
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminGetEventZone: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminEventZone"];
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminUpdateEventZone: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminEventZoneBody"];
            };
        };
        responses: {
            /** @description The record as changed */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminEventZone"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `pictureUnknown`, `invalidRequest`, `invalidJson`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            409: components["responses"]["Failure409"];
            413: components["responses"]["Failure413"];
            414: components["responses"]["Failure414"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminDeleteEventZone: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The id of the deleted record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                        };
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            /** @description Other records still use it (consents to a term, members of a nationality, class dates of a teacher) */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminListTerms: {
        parameters: {
            query?: {
                /** @description The page, from 1 */
                page?: number;
                /** @description Records on a page */
                perPage?: number;
                /** @description The field to sort by (the list has its own order otherwise) */
                sort?: "position" | "id" | "required";
                /** @description The direction of `sort` */
                order?: "ASC" | "DESC";
                /** @description A text to search for */
                q?: string;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of records */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: components["schemas"]["AdminTerm"][];
                            total: number;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid (an unknown sort field). Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminCreateTerm: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminTermBody"];
            };
        };
        responses: {
            /** @description The record created */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminTerm"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            409: components["responses"]["Failure409"];
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminGetTerm: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminTerm"];
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminUpdateTerm: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminTermBody"];
            };
        };
        responses: {
            /** @description The record as changed */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminTerm"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `invalidRequest`, `invalidJson`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            409: components["responses"]["Failure409"];
            413: components["responses"]["Failure413"];
            414: components["responses"]["Failure414"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminDeleteTerm: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The id of the deleted record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                        };
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            /** @description Other records still use it (consents to a term, members of a nationality, class dates of a teacher). Codes: `termAgreed` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminListCountries: {
        parameters: {
            query?: {
                /** @description The page, from 1 */
                page?: number;
                /** @description Records on a page */
                perPage?: number;
                /** @description The field to sort by (the list has its own order otherwise) */
                sort?: "position" | "id" | "code";
                /** @description The direction of `sort` */
                order?: "ASC" | "DESC";
                /** @description A text to search for */
                q?: string;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of records */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: components["schemas"]["AdminCountry"][];
                            total: number;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid (an unknown sort field). Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminCreateCountry: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminCountryBody"];
            };
        };
        responses: {
            /** @description The record created */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminCountry"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            /** @description The change clashes with other records (a taken code, a record still in use, a capacity below the seats held). Codes: `countryCodeTaken` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminGetCountry: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminCountry"];
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminUpdateCountry: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminCountryBody"];
            };
        };
        responses: {
            /** @description The record as changed */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminCountry"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `invalidRequest`, `invalidJson`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            /** @description The change clashes with other records (a taken code, a record still in use, a capacity below the seats held). Codes: `countryCodeTaken` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            414: components["responses"]["Failure414"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminDeleteCountry: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The id of the deleted record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                        };
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            /** @description Other records still use it (consents to a term, members of a nationality, class dates of a teacher). Codes: `countryInUse` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminListBookingReasons: {
        parameters: {
            query?: {
                /** @description The page, from 1 */
                page?: number;
                /** @description Records on a page */
                perPage?: number;
                /** @description The field to sort by (the list has its own order otherwise) */
                sort?: "position" | "id";
                /** @description The direction of `sort` */
                order?: "ASC" | "DESC";
                /** @description A text to search for */
                q?: string;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of records */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: {
                                id: number;
                                position: number;
                                texts: {
                                    ko: {
                                        text: string;
                                    };
                                    en?: {
                                        text: string;
                                    };
                                    ja?: {
                                        text: string;
                                    };
                                    zh?: {
                                        text: string;
                                    };
                                };
                            }[];
                            total: number;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid (an unknown sort field). Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminCreateBookingReason: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    position?: number;
                    texts: {
                        ko: {
                            text: string;
                        };
                        en?: {
                            text: string;
                        };
                        ja?: {
                            text: string;
                        };
                        zh?: {
                            text: string;
                        };
                    };
                };
            };
        };
        responses: {
            /** @description The record created */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                            position: number;
                            texts: {
                                ko: {
                                    text: string;
                                };
                                en?: {
                                    text: string;
                                };
                                ja?: {
                                    text: string;
                                };
                                zh?: {
                                    text: string;
                                };
                            };
                        };
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            409: components["responses"]["Failure409"];
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminGetBookingReason: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                            position: number;
                            texts: {
                                ko: {
                                    text: string;
                                };
                                en?: {
                                    text: string;
                                };
                                ja?: {
                                    text: string;
                                };
                                zh?: {
                                    text: string;
                                };
                            };
                        };
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminUpdateBookingReason: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    position?: number;
                    texts: {
                        ko: {
                            text: string;
                        };
                        en?: {
                            text: string;
                        };
                        ja?: {
                            text: string;
                        };
                        zh?: {
                            text: string;
                        };
                    };
                };
            };
        };
        responses: {
            /** @description The record as changed */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                            position: number;
                            texts: {
                                ko: {
                                    text: string;
                                };
                                en?: {
                                    text: string;
                                };
                                ja?: {
                                    text: string;
                                };
                                zh?: {
                                    text: string;
                                };
                            };
                        };
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `invalidRequest`, `invalidJson`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            409: components["responses"]["Failure409"];
            413: components["responses"]["Failure413"];
            414: components["responses"]["Failure414"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminDeleteBookingReason: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The id of the deleted record */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                        };
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            404: components["responses"]["Failure404"];
            /** @description Other records still use it (consents to a term, members of a nationality, class dates of a teacher). Codes: `bookingReasonInUse` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminSearchMembers: {
        parameters: {
            query?: {
                /** @description The page, from 1 */
                page?: number;
                /** @description Records on a page */
                perPage?: number;
                /** @description The field to sort by (the list has its own order otherwise) */
                sort?: "id" | "email" | "nickname" | "memberNumber" | "createdAt";
                /** @description The direction of `sort` */
                order?: "ASC" | "DESC";
                /** @description A text to search for */
                q?: string;
                /** @description The member number of an entrance code */
                memberNumber?: string;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of members */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: components["schemas"]["AdminMember"][];
                            total: number;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminGetMember: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The member */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminMember"];
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            /** @description No such member. Codes: `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminEraseMember: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The id of the erased account */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                        };
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            /** @description No such member. Codes: `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminListStaff: {
        parameters: {
            query?: {
                /** @description The page, from 1 */
                page?: number;
                /** @description Records on a page */
                perPage?: number;
                /** @description The field to sort by (the list has its own order otherwise) */
                sort?: "id" | "email" | "name" | "role" | "createdAt";
                /** @description The direction of `sort` */
                order?: "ASC" | "DESC";
                /** @description A text to search for */
                q?: string;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of staff accounts */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: components["schemas"]["AdminStaff"][];
                            total: number;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminCreateStaff: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminStaffCreateBody"];
            };
        };
        responses: {
            /** @description The account created */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminStaff"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            /** @description A staff account has the address. Codes: `staffEmailTaken` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            /** @description Too many passwords hashed at once; try again. Codes: `hashingBusy`, `unavailable` */
            503: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "Retry-After": components["headers"]["RetryAfter"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    adminGetStaff: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The staff account */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminStaff"];
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            /** @description No such account. Codes: `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminUpdateStaff: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminStaffUpdateBody"];
            };
        };
        responses: {
            /** @description The account as changed */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminStaff"];
                    };
                };
            };
            /** @description The body is not valid JSON, or a field is missing, empty, too long, in an unknown language or out of order; the message names it. Codes: `invalidRequest`, `invalidJson`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            /** @description No such account. Codes: `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description Another staff account has the address, or the change would leave no admin. Codes: `staffEmailTaken`, `lastAdmin` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            414: components["responses"]["Failure414"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            /** @description Too many passwords hashed at once; try again. Codes: `hashingBusy`, `unavailable` */
            503: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "Retry-After": components["headers"]["RetryAfter"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
        };
    };
    adminDeleteStaff: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The id of the deleted account */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                        };
                    };
                };
            };
            400: components["responses"]["Failure400"];
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            /** @description No such account. Codes: `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description It is the last admin. Codes: `lastAdmin` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            414: components["responses"]["Failure414"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminListPictures: {
        parameters: {
            query?: {
                /** @description The page, from 1 */
                page?: number;
                /** @description Records on a page */
                perPage?: number;
                /** @description The field to sort by (the list has its own order otherwise) */
                sort?: "id" | "bytes";
                /** @description The direction of `sort` */
                order?: "ASC" | "DESC";
                /** @description A text to search for */
                q?: string;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of pictures */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: components["schemas"]["AdminPicture"][];
                            total: number;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No valid staff token. Codes: `unauthorized`, `sessionExpired` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminUploadPicture: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        /** @description One file field `file`: image/png, image/jpeg, image/webp, at most 5242880 bytes */
        requestBody: {
            content: {
                "multipart/form-data": {
                    /**
                     * Format: binary
                     * @description The picture: image/png, image/jpeg, image/webp (recognised by its bytes), at most 5 MB
                     */
                    file: Blob;
                };
            };
        };
        responses: {
            /** @description The stored picture */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminPicture"];
                    };
                };
            };
            /** @description No file field `file`, more than one file, a file that is not a PNG, JPEG or WebP picture of at least 1 by 1 pixels, one larger than 8192 pixels on a side, or one that does not decode. Codes: `pictureMissing`, `pictureEmpty`, `pictureNotRecognised`, `pictureTooWide`, `pictureUndecodable`, `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description No valid staff token. Codes: `unauthorized`, `sessionExpired` */
            401: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "WWW-Authenticate": components["headers"]["WwwAuthenticate"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            403: components["responses"]["Failure403"];
            /** @description The picture is larger than 5 MB. Codes: `pictureTooLarge`, `bodyTooLarge` */
            413: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description The body is not multipart/form-data. Codes: `pictureMissing`, `unsupportedMediaType` */
            415: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminListCheckins: {
        parameters: {
            query: {
                /** @description The page, from 1 */
                page?: number;
                /** @description Records on a page */
                perPage?: number;
                /** @description The field to sort by (the list has its own order otherwise) */
                sort?: "id" | "at";
                /** @description The direction of `sort` */
                order?: "ASC" | "DESC";
                day: string & (unknown & unknown);
                location?: components["schemas"]["BranchCodeInput"];
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of visits */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: components["schemas"]["AdminCheckin"][];
                            total: number;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminCheckIn: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @description The entrance code as read from the member */
                    code: string;
                    location: components["schemas"]["BranchCodeInput"];
                    /** @description One of today's class dates, when the door is that class's */
                    classDateId?: number;
                };
            };
        };
        responses: {
            /** @description The code is valid: whose it is */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminCheckinReply"];
                    };
                };
            };
            /** @description The body is not valid JSON, the code is missing or too long, the branch is unknown, or the class date is not one of today's. Codes: `classDateNotToday`, `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            413: components["responses"]["Failure413"];
            415: components["responses"]["Failure415"];
            /** @description The code is refused: not a code (malformed), not made by the service (forged), of another day (otherDay), of a member who no longer exists (memberGone), or at a class without a booking (noBooking) or only on its waiting list (waiting). Codes: `entranceMalformed`, `entranceForged`, `entranceOtherDay`, `entranceMemberGone`, `entranceNoBooking`, `entranceWaiting` */
            422: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["CheckinRefused"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminCountCheckins: {
        parameters: {
            query: {
                from: string & (unknown & unknown);
                to: string & (unknown & unknown);
                location?: components["schemas"]["BranchCodeInput"];
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The days and their visits */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            day: string;
                            count: number;
                        }[];
                    };
                };
            };
            /** @description A query parameter is not valid, or the span is reversed or too long. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminExportCheckinsCsv: {
        parameters: {
            query: {
                day: string & (unknown & unknown);
                location?: components["schemas"]["BranchCodeInput"];
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The CSV file */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    /** @description attachment, with the file name the download is saved as */
                    "Content-Disposition"?: string;
                    [name: string]: unknown;
                };
                content: {
                    "text/csv": string;
                };
            };
            /** @description A query parameter is not valid. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminListUpcoming: {
        parameters: {
            query?: {
                /** @description Days to look ahead */
                days?: number;
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The changes to come */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminUpcomingEntry"][];
                    };
                };
            };
            /** @description A query parameter is not valid. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminListBookings: {
        parameters: {
            query?: {
                /** @description The page, from 1 */
                page?: number;
                /** @description Bookings on a page */
                perPage?: number;
                /** @description Class seats or rentals only */
                kind?: "class" | "eventZone";
                /** @description Bookings of this status only */
                status?: "booked" | "waiting" | "cancelled" | "attended" | "requested" | "approved" | "declined";
                /** @description The bookings of one class date, oldest first */
                classDateId?: number;
                /** @description The class date's day or the rental's */
                day?: string & (unknown & unknown);
                /** @description The first day of a span */
                from?: string & (unknown & unknown);
                /** @description The last day of a span, included */
                to?: string & (unknown & unknown);
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of bookings */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: components["schemas"]["AdminBooking"][];
                            total: number;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminApproveRental: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The booking id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The id of the rental */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                        };
                    };
                };
            };
            /** @description The id is not a whole number from 1 to 2147483647. Codes: `invalidRequest`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            /** @description No such booking. Codes: `bookingNotFound`, `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description The request is decided or cancelled already (or at the same moment), or overlaps an approved rental. Codes: `rentalNotRequested`, `rentalOverlaps`, `bookingChanged` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            414: components["responses"]["Failure414"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminDeclineRental: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The booking id */
                id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["BookingReasonBody"];
            };
        };
        responses: {
            /** @description The id of the rental */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                        };
                    };
                };
            };
            /** @description The body is not valid JSON, or gives neither a listed reason nor a note, a reason not on the list, or a note too long or with control characters. Codes: `bookingReasonNotFound`, `invalidRequest`, `invalidJson`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            /** @description No such booking. Codes: `bookingNotFound`, `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description The request is decided or cancelled already (or at the same moment). Codes: `rentalNotRequested`, `bookingChanged` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            414: components["responses"]["Failure414"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminCancelBooking: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The booking id */
                id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["BookingReasonBody"];
            };
        };
        responses: {
            /** @description The id of the cancelled booking */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                        };
                    };
                };
            };
            /** @description The body is not valid JSON, or gives neither a listed reason nor a note, a reason not on the list, or a note too long or with control characters. Codes: `bookingReasonNotFound`, `invalidRequest`, `invalidJson`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            /** @description No such booking. Codes: `bookingNotFound`, `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description The booking is cancelled, declined or used already, or was changed at the same moment. Codes: `bookingNotOpen`, `bookingChanged` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            414: components["responses"]["Failure414"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminListMessages: {
        parameters: {
            query?: {
                /** @description The page, from 1 */
                page?: number;
                /** @description Messages on a page */
                perPage?: number;
                /** @description Messages of this status only */
                status?: "scheduled" | "sent" | "cancelled";
                /** @description Messages of this source only */
                source?: "staff" | "notice" | "booking";
            };
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A page of messages */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            items: components["schemas"]["AdminMessage"][];
                            total: number;
                        };
                    };
                };
            };
            /** @description A query parameter is not valid. Codes: `invalidRequest` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminSendMessage: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": components["schemas"]["AdminMessageBody"];
            };
        };
        responses: {
            /** @description The message, scheduled */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminMessage"];
                    };
                };
            };
            /** @description The body is not valid JSON, a text is missing or too long, or sendAt is past or too far ahead. Codes: `messageSendAtPast`, `messageSendAtTooFar`, `invalidRequest`, `invalidJson` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            /** @description No such class date. Codes: `classDateNotFound`, `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            /** @description The address is too long */
            414: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            415: components["responses"]["Failure415"];
            /** @description More than 10 messages from this account in a minute. Codes: `tooManyRequests` */
            429: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "Retry-After": components["headers"]["RetryAfter"];
                    /** @description Requests allowed in the window */
                    "x-ratelimit-limit"?: number;
                    /** @description Requests left in the window */
                    "x-ratelimit-remaining"?: number;
                    /** @description Seconds until the window starts again */
                    "x-ratelimit-reset"?: number;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminCancelMessage: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description The id of the cancelled message */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: {
                            id: number;
                        };
                    };
                };
            };
            /** @description The id is not a whole number. Codes: `invalidRequest`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            /** @description No such message. Codes: `messageNotFound`, `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description The message went or was cancelled already. Codes: `messageNotScheduled` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            414: components["responses"]["Failure414"];
            415: components["responses"]["Failure415"];
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
    adminSendNoticeMessage: {
        parameters: {
            query?: never;
            header?: {
                /** @description ko, en, ja or zh (a region may follow: ko-KR); messages and content in that language */
                language?: components["parameters"]["language"];
            };
            path: {
                /** @description The record id */
                id: number;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * Format: date-time
                     * @description When it goes: in the future, at most 90 days ahead; left out: now
                     */
                    sendAt?: string;
                };
            };
        };
        responses: {
            /** @description The message, scheduled */
            200: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": {
                        /** @enum {number} */
                        status: 200;
                        data: components["schemas"]["AdminMessage"];
                    };
                };
            };
            /** @description The id is not a whole number, the body is not valid, or sendAt is past or too far ahead. Codes: `messageSendAtPast`, `messageSendAtTooFar`, `invalidRequest`, `invalidJson`, `badUrl` */
            400: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            401: components["responses"]["Failure401"];
            403: components["responses"]["Failure403"];
            /** @description No such notice. Codes: `noticeNotFound`, `notFound` */
            404: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            /** @description The notice is not published when the message would go. Codes: `noticeNotPublished` */
            409: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            413: components["responses"]["Failure413"];
            414: components["responses"]["Failure414"];
            415: components["responses"]["Failure415"];
            /** @description More than 10 messages from this account in a minute. Codes: `tooManyRequests` */
            429: {
                headers: {
                    "Venue-Time-Zone": components["headers"]["VenueTimeZone"];
                    "Retry-After": components["headers"]["RetryAfter"];
                    /** @description Requests allowed in the window */
                    "x-ratelimit-limit"?: number;
                    /** @description Requests left in the window */
                    "x-ratelimit-remaining"?: number;
                    /** @description Seconds until the window starts again */
                    "x-ratelimit-reset"?: number;
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Failure"];
                };
            };
            500: components["responses"]["Failure500"];
            503: components["responses"]["Failure503"];
        };
    };
}
