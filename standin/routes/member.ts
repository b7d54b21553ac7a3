/*
 * Serves member login, token checks and logout for each backend, plus registration, password reset
 * and profile upgrade on souffle. Each code flow runs through one LoginSession in state.sessions:
 * step one stores it with the phone numbers that may receive a code, sendCode moves it to a new id
 * and sends the code, and confirmCode checks the code and removes it. The steps therefore have to
 * run in order, each with the newest sessionId. Login and registration end in logIn, which issues
 * the user token, while a reset only stores the new password.
 */
import { randomBytes, randomInt, randomUUID } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { refusalBody } from "../control";
import { isDemoOtp, maxOtpAttempts, otpPrefix, sendOtp } from "../otp";
import {
  compactDateOf,
  type Json,
  objectOf,
  optionalTextOf,
  Refused,
  type RouteContext,
  refuse,
  requireMember,
  textOf,
} from "../route_kit";
import type { LoginFlow, LoginSession, MemberAccount } from "../state";
import type { CalendarDate } from "../taipei_time";

const sessionExpired = "連線逾時，請重新操作。";
const wrongOtp = "錯誤的驗證碼";
const mobilePattern = /^09\d{8}$/;
/** At least 12 characters with an upper-case and a lower-case letter, a digit and one of ! @ # $ & * ~. */
const passwordRule = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{12,}$/;

type Sex = "N" | "M" | "F";

/** The sex an id number encodes in its second character. */
function sexOfIdNumber(idNumber: string): Sex {
  const second = idNumber.charAt(1);
  // A digit counts as itself and a letter by its place in the alphabet, so "B", "D" and "I" give
  // 2, 4 and 9 and mean "F", just like the digits. Everything else ends as "M", including an id
  // too short to have a second character, where the sum is NaN.
  const value = /\d/.test(second) ? Number(second) : second.charCodeAt(0) - 64;
  return value === 2 || value === 4 || value === 9 ? "F" : "M";
}

/**
 * With withType false the answer carries a null type even though the session holds one;
 * registration and password reset use that form. The phone list is copied, so the answer does not
 * share the session's array.
 */
function stepOneAnswer(session: LoginSession, withType: boolean): Json {
  return {
    sessionId: session.id,
    type: withType ? session.type : null,
    pi: session.pi,
    phone: [...session.phones],
    captchaId: null,
    captchaImage: null,
  };
}

/** A captcha picture: an SVG of four characters, as a base64 data URI. */
function newCaptcha(ctx: RouteContext): Json {
  const characters = Array.from({ length: 4 }, () => "ABCDEFGHJKLMNPQRSTUVWXYZ23456789"[randomInt(32)]).join(
    "",
  );
  const id = randomUUID();
  ctx.state.captchas.set(id, characters);
  // The characters go into the markup unescaped, which works because the alphabet holds only
  // letters and digits.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40"><rect width="120" height="40" fill="#eef"/><text x="14" y="29" font-size="24" font-family="monospace" letter-spacing="6">${characters}</text></svg>`;
  return { captchaId: id, captchaImage: `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}` };
}

/**
 * Member login in three steps (identify, send a one-time password, confirm it and get the user
 * token), token check and logout. Tiramisu and lamington identify by id number and birthday (type
 * "1" member, "2" known patient, "3" must register); souffle by id number and password, and also
 * offers registration, password reset and the profile upgrade, each with "step2v2".
 */
export function registerMemberRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { state } = ctx;
  const souffle = ctx.profile.hospital === "souffle";
  const stepTwo = souffle ? "step2v2" : "step2";

  // Callers supply everything but the id, pi and the wrong-try count. The id is replaced in step
  // two, while pi stays the same for the whole life of the session.
  const startSession = (fields: Omit<LoginSession, "id" | "pi" | "wrongAttempts">): LoginSession => {
    const session: LoginSession = {
      ...fields,
      id: randomUUID(),
      pi: randomBytes(12).toString("hex"),
      wrongAttempts: 0,
    };
    state.sessions.set(session.id, session);
    return session;
  };

  const sessionOf = (body: Json, flow: LoginFlow): LoginSession => {
    const session = state.sessions.get(textOf(body, "sessionId"));
    // The flow has to match as well as the id, so a session started for login cannot finish a
    // registration or a password reset. An unknown id and a wrong flow get the same answer.
    if (session === undefined || session.flow !== flow) return refuse(400, sessionExpired);
    // A request may leave pi out, but one that is sent must equal the session's.
    const pi = optionalTextOf(body, "pi");
    if (pi !== undefined && pi !== session.pi) refuse(400, sessionExpired);
    return session;
  };

  /** Step two of every flow: the code goes to a listed number, or to any number when none is listed. */
  const sendCode = (request: FastifyRequest, flow: LoginFlow): Json => {
    const body = objectOf(request.body);
    const session = sessionOf(body, flow);
    const phone = textOf(body, "phone");
    // With listed phones the number must be one of them, character for character. With an empty
    // list it only has to look like a mobile number, 09 and eight more digits, such as 0912345678.
    if (session.phones.length > 0 ? !session.phones.includes(phone) : !mobilePattern.test(phone)) {
      refuse(400, "手機號碼與本院紀錄不符，請確認後再試。");
    }
    // The map is keyed by session.id, so the old entry has to go before the id changes. Afterwards
    // the step-one id is unknown, and both step three and a resend need the id returned here.
    // Asking for a new code also sets the wrong tries back to zero.
    state.sessions.delete(session.id);
    session.id = randomUUID();
    session.otpSentTo = phone;
    session.wrongAttempts = 0;
    state.sessions.set(session.id, session);
    sendOtp(ctx, flow, phone);
    return { sessionId: session.id, prefix: otpPrefix(), pi: session.pi };
  };

  /** Step three of every flow: the code sent in step two, a few wrong tries at most. */
  const confirmCode = (body: Json, flow: LoginFlow): LoginSession => {
    const session = sessionOf(body, flow);
    // Step three must name the same phone the code went to, and a session that has not been
    // through step two has none.
    if (session.otpSentTo === undefined || textOf(body, "phone") !== session.otpSentTo) {
      refuse(400, "請先取得驗證碼。");
    }
    // This comes before the code is compared, so once the limit is reached even the right code
    // gets 429 until step two is run again.
    if (session.wrongAttempts >= maxOtpAttempts) refuse(429, "驗證碼錯誤次數過多，請重新取得驗證碼。");
    if (!isDemoOtp(ctx, body.otpcode)) {
      session.wrongAttempts += 1;
      refuse(400, wrongOtp);
    }
    // A confirmed session is removed, so one code completes one flow. After a wrong code the
    // session stays, with its count raised by one.
    state.sessions.delete(session.id);
    return session;
  };

  const logIn = (member: MemberAccount): Json => {
    // Only souffle hands out an update token. It maps to the person id, and the upgrade route
    // finds the member through it.
    const updateToken = souffle ? randomUUID() : null;
    if (updateToken !== null) state.updateTokens.set(updateToken, member.personId);
    return {
      token: state.issueUserToken(member.personId),
      missData: false,
      pwdUpdateRequired: false,
      updateToken,
    };
  };

  // The family list starts with the member's own entry, built from the same fields. Storing is by
  // personId and would replace an account already there, so callers check for one first.
  const newMember = (fields: Omit<MemberAccount, "family">): MemberAccount => {
    const me = {
      name: fields.name,
      personId: fields.personId,
      birthday: fields.birthday,
      relation: 0,
      consanguinity: 9,
      title: "本人",
      phone: fields.mobile,
      sex: fields.sex,
      timestamp: ctx.now(),
    };
    const member = { ...fields, family: [me] };
    state.members.set(member.personId, member);
    return member;
  };

  app.post("/v4/:code/member/login/step1", async (request) => {
    const body = objectOf(request.body);
    const personId = textOf(body, "personId");
    if (souffle) {
      const member = state.members.get(personId);
      const password = textOf(body, "pwd");
      // An unknown id and a wrong password share one message, so the answer does not tell which of
      // them failed.
      if (member === undefined || member.password === "" || member.password !== password) {
        refuse(400, "帳號或密碼錯誤。");
      }
      return stepOneAnswer(
        startSession({ flow: "login", personId, type: "1", phones: [member.mobile] }),
        true,
      );
    }
    // The captcha is settled before the birthday is read, so a captcha refusal comes ahead of any
    // birthday error.
    checkCaptcha(ctx, body);
    const birthday = compactDateOf(body, "birthday");
    const member = state.members.get(personId);
    const patient = state.patients.get(personId);
    // The birthday is compared only when there is a record, and the member record wins over the
    // patient record. An unknown person passes with whatever valid birthday was sent.
    if ((member ?? patient) !== undefined && (member ?? patient)?.birthday !== birthday) {
      refuse(400, "生日輸入錯誤");
    }
    // Someone who is both member and patient gets type "1" and the member's mobile. Someone who is
    // neither gets "3" and an empty phone list, which lets sendCode accept any mobile number.
    const type = member !== undefined ? "1" : patient !== undefined ? "2" : "3";
    const phones = member !== undefined ? [member.mobile] : patient !== undefined ? [patient.mobile] : [];
    return stepOneAnswer(startSession({ flow: "login", personId, birthday, type, phones }), true);
  });

  if (!souffle) {
    app.get("/v4/:code/member/login/captcha", async () => ({
      need: false,
      captchaId: null,
      captchaImage: null,
    }));
  }

  app.post(`/v4/:code/member/login/${stepTwo}`, async (request) => sendCode(request, "login"));

  app.post("/v4/:code/member/login/step3", async (request) => {
    const body = objectOf(request.body);
    const session = confirmCode(body, "login");
    // Membership is looked up again instead of being read from session.type, since an account may
    // have been created after step one.
    const existing = state.members.get(session.personId);
    const phone = session.otpSentTo ?? "";
    if (existing !== undefined) {
      existing.mobile = phone;
      return logIn(existing);
    }
    const patient = state.patients.get(session.personId);
    // A known patient's recorded name wins over the one in the body. Only a person without a
    // patient record has to send a name.
    const name = patient?.name ?? optionalTextOf(body, "name") ?? refuse(400, "請填寫姓名。");
    return logIn(
      newMember({
        personId: session.personId,
        birthday: session.birthday ?? patient?.birthday ?? refuse(400, sessionExpired),
        name,
        mobile: phone,
        sex: sexOfIdNumber(session.personId),
        password: "",
      }),
    );
  });

  app.get("/v4/:code/member/verify", async (request) => {
    requireMember(ctx, request);
    return {};
  });

  app.post("/v4/:code/member/logout", async (request) => {
    const token = request.headers["x-user-token"];
    // A missing header is no error: logout answers the same empty object whether or not a token
    // was removed.
    if (typeof token === "string") state.userTokens.delete(token);
    return {};
  });

  if (!souffle) return;

  app.post("/v4/:code/member/register/step1", async (request) => {
    const body = objectOf(request.body);
    const personId = textOf(body, "personId");
    const birthday = compactDateOf(body, "birthday");
    const password = textOf(body, "pwd");
    const name = textOf(body, "name");
    const sex = sexOf(body);
    // This spares a registered person the code steps. Step three repeats the check, because the
    // account may appear in between.
    if (state.members.has(personId)) refuse(400, "此身分證字號已註冊會員，請直接登入。");
    if (!passwordRule.test(password)) refuse(400, "密碼需至少12字元，並包含大小寫英文字母、數字及特殊符號。");
    const patient = state.findPatient(personId, birthday);
    // The details wait in the session until the code is confirmed, so an abandoned registration
    // leaves no member behind. If id and birthday match a patient, the code can go only to that
    // patient's mobile.
    const registration = { birthday, name, sex, password };
    const phones = patient === undefined ? [] : [patient.mobile];
    return stepOneAnswer(
      startSession({ flow: "register", personId, birthday, type: "3", phones, registration }),
      false,
    );
  });

  app.post("/v4/:code/member/register/step2v2", async (request) => sendCode(request, "register"));

  app.post("/v4/:code/member/register/step3", async (request) => {
    const session = confirmCode(objectOf(request.body), "register");
    const registration = session.registration ?? refuse(400, sessionExpired);
    // Two registrations for one id can both pass step one. Without this second check the later one
    // would replace the first member's account in newMember.
    if (state.members.has(session.personId)) refuse(400, "此身分證字號已註冊會員，請直接登入。");
    return logIn(
      newMember({
        personId: session.personId,
        birthday: registration.birthday,
        name: registration.name,
        mobile: session.otpSentTo ?? "",
        sex: registration.sex,
        password: registration.password,
      }),
    );
  });

  app.post("/v4/:code/member/resetpwd/step1", async (request) => {
    const body = objectOf(request.body);
    const personId = textOf(body, "personId");
    const member = state.members.get(personId);
    if (member === undefined || member.birthday !== compactDateOf(body, "birthday")) {
      refuse(400, "查無會員資料，請確認身分證字號及生日。");
    }
    return stepOneAnswer(
      startSession({ flow: "resetPassword", personId, type: "1", phones: [member.mobile] }),
      false,
    );
  });

  app.post("/v4/:code/member/resetpwd/step2v2", async (request) => sendCode(request, "resetPassword"));

  app.post("/v4/:code/member/resetpwd/step3", async (request) => {
    const body = objectOf(request.body);
    const password = textOf(body, "newpwd");
    // The password is checked before confirmCode, which uses up the session. A password that
    // breaks the rule therefore costs neither the code nor a wrong try, and the member can send a
    // better one with the same code.
    if (!passwordRule.test(password)) refuse(400, "密碼需至少12字元，並包含大小寫英文字母、數字及特殊符號。");
    const session = confirmCode(body, "resetPassword");
    const member = state.members.get(session.personId) ?? refuse(400, sessionExpired);
    member.password = password;
    return {};
  });

  app.post("/v4/:code/member/upgrade", async (request) => {
    const body = objectOf(request.body);
    const personId = state.updateTokens.get(textOf(body, "updateToken"));
    // An unknown token and a token whose member no longer exists both end as undefined here and
    // get the same refusal.
    const member = personId === undefined ? undefined : state.members.get(personId);
    if (member === undefined) return refuse(400, sessionExpired);
    const password = textOf(body, "pwd");
    if (!passwordRule.test(password)) refuse(400, "密碼需至少12字元，並包含大小寫英文字母、數字及特殊符號。");
    member.password = password;
    member.name = textOf(body, "name");
    member.sex = sexOf(body);
    const birthday: CalendarDate | undefined =
      body.birthday === undefined ? undefined : compactDateOf(body, "birthday");
    // The birthday is optional in an upgrade; when it is left out the stored one stays.
    if (birthday !== undefined) member.birthday = birthday;
    return {};
  });
}

function sexOf(body: Json): Sex {
  const sex = textOf(body, "sex");
  return sex === "N" || sex === "M" || sex === "F" ? sex : refuse(400, "性別資料錯誤。");
}

/**
 * Step one while a captcha is asked for: a step one that answers a captcha must read it right; one
 * without is refused (when a refusal is preset) with a fresh captcha in the body.
 */
function checkCaptcha(ctx: RouteContext, body: Json): void {
  const captchaId = optionalTextOf(body, "captchaId");
  if (captchaId !== undefined) {
    const expected = ctx.state.captchas.get(captchaId);
    // The captcha is removed before the answer is compared, so each can be tried once, right or
    // wrong. A wrong answer gets a new picture with the refusal.
    ctx.state.captchas.delete(captchaId);
    // The pictures hold upper-case characters only, so "ab2c" is accepted for "AB2C". The test for
    // undefined matters: without it an unknown id sent without a code would compare undefined with
    // undefined and pass.
    if (expected !== undefined && expected === optionalTextOf(body, "captchaCode")?.toUpperCase()) return;
    throw new Refused(400, { error_message: "圖形驗證碼錯誤，請重新輸入。", ...newCaptcha(ctx) });
  }
  // Without a captchaId the request goes through unless a refusal is preset for this step. Only a
  // preset with status 400 brings a new captcha along; other statuses send the refusal body alone.
  const preset = ctx.control.takeRefusal("loginStepOne");
  if (preset === undefined) return;
  throw new Refused(preset.status, {
    ...refusalBody(preset),
    ...(preset.status === 400 ? newCaptcha(ctx) : {}),
  });
}
