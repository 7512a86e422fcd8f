/*
 * Supplies a fixed block of quiz items on overcurrent protection, voltage-blocked overcurrent
 * protection and current cut-offs, as plain data with no logic of its own. Each item holds its
 * prompt and explanation in Uzbek, Russian and English side by side, so a language can be picked
 * at display time without a separate lookup. Two shapes are mixed, told apart by type: 'mcq' items
 * carry an option list and a numeric answer, while 'tf' items have no options and a boolean
 * answer. Items run in ascending order of l, which matches the lecture number cited in the
 * explanations. The import is type-only, so it leaves nothing at run time.
 */
import type { Question } from '../question';

/**
 * For 'mcq' items, a is a zero-based position in o, so reordering options means updating a too. In
 * the item with kset = 1.2, kself = 1.5 and kres = 0.8, a is 1 and picks the second option, 225 A,
 * matching (1.2 · 1.5 / 0.8) · 100; counting from one would pick 144 A. Figures are repeated as
 * text in q, o and e for all three languages, with decimal commas in uz and ru and points in en,
 * so a changed number must be edited everywhere. The readonly modifier stops callers from altering
 * the array at compile time, but freezes nothing at run time.
 */
export const QUESTIONS_13_15: readonly Question[] = [
  // 135
  {
    l: 13,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Nima uchun MTH ishga tushish tokini tanlashning birinchi shartiga o'z-o'zidan ishga tushish koeffitsienti ko'it kiritiladi?",
      ru: 'Почему в первое условие выбора тока срабатывания МТЗ входит коэффициент самозапуска kс.з?',
      en: 'Why does the first condition for the OCP pickup current include the self-start factor kself?',
    },
    o: [
      {
        uz: "Chunki qisqa tutashuv o'chirilgach, dvigatellar tok iste'mol qilmaydi",
        ru: 'Потому что после отключения КЗ двигатели не потребляют ток',
        en: 'Because motors draw no current just after a fault is cleared',
      },
      {
        uz: "Chunki tashqi qisqa tutashuv o'chirilgach, o'z-o'zidan ishga tushayotgan dvigatellar tokni Iish.max dan oshiradi",
        ru: 'Потому что после отключения внешнего КЗ самозапускающиеся двигатели поднимают ток выше Iраб.max',
        en: 'Because after an external fault is cleared, self-starting motors raise the current above Iwork.max',
      },
      {
        uz: "Chunki katta toklarda tok transformatori to'yinadi",
        ru: 'Потому что при больших токах трансформатор тока насыщается',
        en: 'Because the CT saturates at large currents',
      },
      {
        uz: 'Chunki relening qaytish koeffitsienti 1 dan katta',
        ru: 'Потому что коэффициент возврата реле больше 1',
        en: "Because the relay's reset ratio is greater than 1",
      },
    ],
    e: {
      uz: "Himoya ko'it · Iish.max tokida ishonchli qaytishi kerak, shuning uchun Ihi = (ksoz · ko'it / kqay) · Iish.max (13-ma'ruza, 13.2-formula)",
      ru: 'Защита должна надёжно вернуться при токе kс.з · Iраб.max, поэтому Iс.з = (kотс · kс.з / kв) · Iраб.max (лекция 13, формула 13.2)',
      en: 'The protection must reliably reset at kself · Iwork.max, hence Iop = (kset · kself / kres) · Iwork.max (Lecture 13, formula 13.2)',
    },
  },
  // 136
  {
    l: 13,
    type: 'mcq',
    a: 1,
    q: {
      uz: "ksoz = 1,2, ko'it = 1,5, kqay = 0,8, Iish.max = 100 A. Himoyaning ishga tushish toki Ihi qancha?",
      ru: 'kотс = 1,2, kс.з = 1,5, kв = 0,8, Iраб.max = 100 А. Чему равен ток срабатывания защиты Iс.з?',
      en: 'kset = 1.2, kself = 1.5, kres = 0.8, Iwork.max = 100 A. What is the pickup current Iop?',
    },
    o: [
      { uz: '144 A', ru: '144 А', en: '144 A' },
      { uz: '225 A', ru: '225 А', en: '225 A' },
      { uz: '180 A', ru: '180 А', en: '180 A' },
      { uz: '150 A', ru: '150 А', en: '150 A' },
    ],
    e: {
      uz: "Ihi = (1,2 · 1,5 / 0,8) · 100 = 2,25 · 100 = 225 A; kqay hisobga olinmasa, atigi 180 A chiqqan bo'lardi (13-ma'ruza, 13.2-formula)",
      ru: 'Iс.з = (1,2 · 1,5 / 0,8) · 100 = 2,25 · 100 = 225 А; без учёта kв вышло бы лишь 180 А (лекция 13, формула 13.2)',
      en: 'Iop = (1.2 · 1.5 / 0.8) · 100 = 2.25 · 100 = 225 A; without kres it would be only 180 A (Lecture 13, formula 13.2)',
    },
  },
  // 137
  {
    l: 13,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'RT-40 relelari bilan bajarilgan MTH uchun sozlash koeffitsienti ksoz qanday olinadi?',
      ru: 'Какой коэффициент отстройки kотс принимают для МТЗ на реле РТ-40?',
      en: 'Which setting factor kset is taken for an OCP built with RT-40 relays?',
    },
    o: [
      { uz: '0,8–0,85', ru: '0,8–0,85', en: '0.8–0.85' },
      { uz: '1,1–1,2', ru: '1,1–1,2', en: '1.1–1.2' },
      { uz: '1,5–2', ru: '1,5–2', en: '1.5–2' },
      { uz: '3–6', ru: '3–6', en: '3–6' },
    ],
    e: {
      uz: "ksoz rele va hisob xatoliklarini qoplaydi: RT-40, RT-80 va statik relelar uchun 1,1–1,2 (13-ma'ruza)",
      ru: 'kотс учитывает погрешности реле и расчёта: для РТ-40, РТ-80 и статических реле 1,1–1,2 (лекция 13)',
      en: 'kset covers relay and calculation errors: 1.1–1.2 for RT-40, RT-80 and static relays (Lecture 13)',
    },
  },
  // 138
  {
    l: 13,
    type: 'mcq',
    a: 2,
    q: {
      uz: "O'z-o'zidan ishga tushish koeffitsienti ko'it qachon 3–6 ga teng olinadi?",
      ru: 'Когда коэффициент самозапуска kс.з принимают равным 3–6?',
      en: 'When is the self-start factor kself taken as 3–6?',
    },
    o: [
      {
        uz: "Yuklamada dvigatellar bo'lmaganda",
        ru: 'Когда в нагрузке нет двигателей',
        en: 'When the load has no motors',
      },
      {
        uz: 'Himoya RT-80 relelarida bajarilganda',
        ru: 'Когда защита выполнена на реле РТ-80',
        en: 'When the protection is built with RT-80 relays',
      },
      {
        uz: 'Yuklamaning asosiy qismini dvigatellar tashkil etganda',
        ru: 'Когда двигатели составляют основную часть нагрузки',
        en: 'When motors make up most of the load',
      },
      {
        uz: "Liniya ikki tomondan ta'minlanganda",
        ru: 'Когда линия питается с двух сторон',
        en: 'When the line is fed from both ends',
      },
    ],
    e: {
      uz: "O'z-o'zidan ishga tushayotgan dvigatellar nominaldan bir necha marta katta tok oladi: ular ko'p bo'lsa ko'it = 3–6, kam bo'lsa 1,5–2 (13-ma'ruza)",
      ru: 'Самозапускающиеся двигатели потребляют ток в несколько раз выше номинального: при их преобладании kс.з = 3–6, при малой доле 1,5–2 (лекция 13)',
      en: 'Self-starting motors draw several times their rated current: kself = 3–6 where they dominate, 1.5–2 where they are few (Lecture 13)',
    },
  },
  // 139
  {
    l: 13,
    type: 'mcq',
    a: 1,
    q: {
      uz: "ZAU ishlagach, W1 liniyasi W2 yuklamasini ham oladi: Iish.max.W1 = 120 A, Iish.max.W2 = 80 A, ko'it = 2, ksoz = 1,2. Ihi ni toping.",
      ru: 'После АВР линия W1 принимает нагрузку W2: Iраб.max.W1 = 120 А, Iраб.max.W2 = 80 А, kс.з = 2, kотс = 1,2. Найдите Iс.з.',
      en: 'After reserve transfer W1 takes the load of W2: Iwork.max.W1 = 120 A, Iwork.max.W2 = 80 A, kself = 2, kset = 1.2. Find Iop.',
    },
    o: [
      { uz: '240 A', ru: '240 А', en: '240 A' },
      { uz: '336 A', ru: '336 А', en: '336 A' },
      { uz: '384 A', ru: '384 А', en: '384 A' },
      { uz: '480 A', ru: '480 А', en: '480 A' },
    ],
    e: {
      uz: "Faqat ulab berilgan yuklama o'z-o'zidan ishga tushadi: Ihi = 1,2 · (120 + 80 · 2) = 1,2 · 280 = 336 A (13-ma'ruza, 13.5-formula)",
      ru: 'Самозапускается только переведённая нагрузка: Iс.з = 1,2 · (120 + 80 · 2) = 1,2 · 280 = 336 А (лекция 13, формула 13.5)',
      en: 'Only the transferred load self-starts: Iop = 1.2 · (120 + 80 · 2) = 1.2 · 280 = 336 A (Lecture 13, formula 13.5)',
    },
  },
  // 140
  {
    l: 13,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Ihi = 480 A, TTning transformatsiya koeffitsienti 400/5, to'liq bo'lmagan yulduz. Relening ishga tushish toki Iri qancha?",
      ru: 'Iс.з = 480 А, коэффициент трансформации ТТ 400/5, неполная звезда. Каков ток срабатывания реле Iс.р?',
      en: 'Iop = 480 A, CT ratio 400/5, incomplete star. What is the relay pickup current Iop.r?',
    },
    o: [
      { uz: '10,39 A', ru: '10,39 А', en: '10.39 A' },
      { uz: '6 A', ru: '6 А', en: '6 A' },
      { uz: '4,8 A', ru: '4,8 А', en: '4.8 A' },
      { uz: '8 A', ru: '8 А', en: '8 A' },
    ],
    e: {
      uz: 'KI = 400/5 = 80, yulduz sxemasida ksx = 1, demak Iri = ksx · Ihi / KI = 480 / 80 = 6 A',
      ru: 'KI = 400/5 = 80, для звезды kсх = 1, значит Iс.р = kсх · Iс.з / KI = 480 / 80 = 6 А',
      en: 'KI = 400/5 = 80 and ksch = 1 for a star, so Iop.r = ksch · Iop / KI = 480 / 80 = 6 A',
    },
  },
  // 141
  {
    l: 13,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'MTHning sezgirlik koeffitsienti ksez qanday aniqlanadi?',
      ru: 'Как определяют коэффициент чувствительности kч МТЗ?',
      en: 'How is the sensitivity factor ksens of an OCP found?',
    },
    o: [
      { uz: 'ksez = Ihi / Iqt.min', ru: 'kч = Iс.з / Iкз.min', en: 'ksens = Iop / Isc.min' },
      {
        uz: 'ksez = Iqt.min / Ihi, bunda Iqt.min — minimal rejimda hudud oxiridagi ikki fazali qisqa tutashuv toki',
        ru: 'kч = Iкз.min / Iс.з, где Iкз.min — ток двухфазного КЗ в конце зоны в минимальном режиме',
        en: 'ksens = Isc.min / Iop, with the two-phase fault current at the zone end in the minimum mode',
      },
      {
        uz: 'ksez = Iqt.max / Iish.max',
        ru: 'kч = Iкз.max / Iраб.max',
        en: 'ksens = Isc.max / Iwork.max',
      },
      { uz: 'ksez = Iyuk.max / Ihi', ru: 'kч = Iнагр.max / Iс.з', en: 'ksens = Iload.max / Iop' },
    ],
    e: {
      uz: "Eng kichik qisqa tutashuv toki ishga tushish tokidan zahira bilan katta bo'lishi kerak: himoyalanayotgan liniya uchun ksez > 1,5 (13-ma'ruza, 13.7-formula)",
      ru: 'Наименьший ток КЗ должен с запасом превышать ток срабатывания: для защищаемой линии kч > 1,5 (лекция 13, формула 13.7)',
      en: 'The least fault current must exceed the pickup current with margin: for the protected line ksens > 1.5 (Lecture 13, formula 13.7)',
    },
  },
  // 142
  {
    l: 13,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Liniya oxirida Iqt.min = 750 A, Ihi = 620 A. Qanday xulosa chiqadi?',
      ru: 'В конце линии Iкз.min = 750 А, Iс.з = 620 А. Какой вывод следует?',
      en: 'At the end of the line Isc.min = 750 A and Iop = 620 A. What follows?',
    },
    o: [
      {
        uz: 'ksez = 1,21, himoyalanayotgan liniya uchun yetarli',
        ru: 'kч = 1,21, для защищаемой линии достаточно',
        en: 'ksens = 1.21, enough for the protected line',
      },
      {
        uz: 'ksez = 1,21, 1,5 dan kichik: himoyalanayotgan liniya uchun yetarli emas',
        ru: 'kч = 1,21, меньше 1,5: для защищаемой линии недостаточно',
        en: 'ksens = 1.21, below 1.5: not enough for the protected line',
      },
      {
        uz: 'ksez = 0,83, himoya umuman ishlamaydi',
        ru: 'kч = 0,83, защита вообще не сработает',
        en: 'ksens = 0.83, the protection never operates',
      },
      {
        uz: 'ksez = 1,21, shuning uchun Ihi ni oshirish kerak',
        ru: 'kч = 1,21, поэтому Iс.з нужно увеличить',
        en: 'ksens = 1.21, so Iop must be raised',
      },
    ],
    e: {
      uz: "ksez = 750 / 620 = 1,21 < 1,5 — bu faqat zahira hudud uchun yetarli; Ihi ni kamaytirish kerak (13-ma'ruza, 13.7-formula)",
      ru: 'kч = 750 / 620 = 1,21 < 1,5 — этого хватает лишь для резервной зоны; Iс.з нужно снизить (лекция 13, формула 13.7)',
      en: 'ksens = 750 / 620 = 1.21 < 1.5: enough only for a backup section, so Iop must be reduced (Lecture 13, formula 13.7)',
    },
  },
  // 143
  {
    l: 13,
    type: 'mcq',
    a: 0,
    q: {
      uz: "Vaqt pog'onasi Δt = tp(B) + tv(B) + tp(A) + tzah qaysi kattaliklardan tashkil topgan?",
      ru: 'Из каких величин складывается ступень селективности Δt = tп(B) + tв(B) + tп(A) + tзап?',
      en: 'Which quantities make up the time step Δt = terr(B) + tbrk(B) + terr(A) + tmargin?',
    },
    o: [
      {
        uz: "Ikkala himoya vaqt relelarining xatoliklari, B o'chirgichining o'chirish vaqti va zahira vaqti",
        ru: 'Погрешности реле времени обеих защит, время отключения выключателя B и время запаса',
        en: 'The time-relay errors of both protections, the breaking time of breaker B and a margin',
      },
      {
        uz: "A va B himoyalarining sabr vaqtlari hamda A o'chirgichining vaqti",
        ru: 'Выдержки защит A и B и время выключателя A',
        en: 'The delays of protections A and B and the time of breaker A',
      },
      {
        uz: 'A va B tok relelarining ishlash vaqtlari va zahira vaqti',
        ru: 'Время срабатывания реле тока A и B и время запаса',
        en: 'The operating times of the current relays of A and B and a margin',
      },
      {
        uz: "A va B o'chirgichlarining vaqtlari va TT xatoligi",
        ru: 'Время выключателей A и B и погрешность ТТ',
        en: 'The times of breakers A and B and the CT error',
      },
    ],
    e: {
      uz: "B qisqa tutashuvni o'chirayotganda A ishlamasligi kerak: tp — KT xatoliklari, tv — B o'chirgichi vaqti, tzah — zahira vaqti (13-ma'ruza, 13.9-formula)",
      ru: 'Защита A не должна сработать, пока B отключает КЗ: tп — погрешности KT, tв — время выключателя B, tзап — запас (лекция 13, формула 13.9)',
      en: "A must not act while B clears the fault: terr are KT errors, tbrk is breaker B's time, tmargin the margin (Lecture 13, formula 13.9)",
    },
  },
  // 144
  {
    l: 13,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'tp(B) = 0,06 s, tv(B) = 0,15 s, tp(A) = 0,06 s, tzah = 0,13 s. Δt qancha?',
      ru: 'tп(B) = 0,06 с, tв(B) = 0,15 с, tп(A) = 0,06 с, tзап = 0,13 с. Чему равна Δt?',
      en: 'terr(B) = 0.06 s, tbrk(B) = 0.15 s, terr(A) = 0.06 s, tmargin = 0.13 s. What is Δt?',
    },
    o: [
      { uz: '0,27 s', ru: '0,27 с', en: '0.27 s' },
      { uz: '0,4 s', ru: '0,4 с', en: '0.4 s' },
      { uz: '0,34 s', ru: '0,34 с', en: '0.34 s' },
      { uz: '0,6 s', ru: '0,6 с', en: '0.6 s' },
    ],
    e: {
      uz: "Δt = 0,06 + 0,15 + 0,06 + 0,13 = 0,4 s — mustaqil xarakteristikali MTH uchun odatiy 0,35–0,6 s oralig'ida (13-ma'ruza, 13.9-formula)",
      ru: 'Δt = 0,06 + 0,15 + 0,06 + 0,13 = 0,4 с — в обычных пределах 0,35–0,6 с для МТЗ с независимой характеристикой (лекция 13, формула 13.9)',
      en: 'Δt = 0.06 + 0.15 + 0.06 + 0.13 = 0.4 s, within the usual 0.35–0.6 s for definite-time OCP (Lecture 13, formula 13.9)',
    },
  },
  // 145
  {
    l: 13,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Keyingi B himoyaning sabr vaqti 0,8 s, Δt = 0,5 s. A himoyaga qanday sabr vaqti o'rnatiladi?",
      ru: 'Выдержка следующей защиты B равна 0,8 с, Δt = 0,5 с. Какую выдержку задают защите A?',
      en: 'The next protection B has a delay of 0.8 s and Δt = 0.5 s. What delay is set on protection A?',
    },
    o: [
      { uz: '0,3 s', ru: '0,3 с', en: '0.3 s' },
      { uz: '1,3 s', ru: '1,3 с', en: '1.3 s' },
      { uz: '0,8 s', ru: '0,8 с', en: '0.8 s' },
      { uz: '0,5 s', ru: '0,5 с', en: '0.5 s' },
    ],
    e: {
      uz: "th(A) = th(B) + Δt = 0,8 + 0,5 = 1,3 s: A qisqa tutashuvga yaqinroq himoyadan bir pog'ona ko'p kutadi (13-ma'ruza, 13.11-formula)",
      ru: 'tз(A) = tз(B) + Δt = 0,8 + 0,5 = 1,3 с: защита A ждёт на ступень дольше защиты, ближайшей к КЗ (лекция 13, формула 13.11)',
      en: 'tp(A) = tp(B) + Δt = 0.8 + 0.5 = 1.3 s: A waits one step longer than the protection nearer the fault (Lecture 13, formula 13.11)',
    },
  },
  // 146
  {
    l: 13,
    type: 'tf',
    a: true,
    q: {
      uz: "Bog'liq xarakteristikali MTH uchun Δt kattaroq, 0,6–1 s olinadi, chunki diskning inersiya bilan yurishi hisobga olinadi.",
      ru: 'Для МТЗ с зависимой характеристикой Δt берут больше, 0,6–1 с, так как учитывают выбег диска по инерции.',
      en: "For inverse-time OCP the time step Δt is taken larger, 0.6–1 s, because the disc's overtravel must be allowed for.",
    },
    e: {
      uz: "Qisqa tutashuv o'chirilgandan keyin ham RT-80 diski inersiya bilan aylanishda davom etadi, shuning uchun bu vaqt Δt ga qo'shiladi (13-ma'ruza)",
      ru: 'После отключения КЗ диск РТ-80 продолжает вращаться по инерции, поэтому время выбега добавляют к Δt (лекция 13)',
      en: 'After the fault is cleared the RT-80 disc keeps turning by inertia, so this overtravel time is added to Δt (Lecture 13)',
    },
  },
  // 147
  {
    l: 14,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Nima uchun MTHga kuchlanish organi qo'shiladi?",
      ru: 'Зачем к МТЗ добавляют орган напряжения?',
      en: 'Why is a voltage element added to an overcurrent protection?',
    },
    o: [
      {
        uz: "Himoyani yo'nalishli qilish uchun",
        ru: 'Чтобы сделать защиту направленной',
        en: 'To make the protection directional',
      },
      {
        uz: "Ihi ni o'z-o'zidan ishga tushish tokidan past olib, sezgirlikni oshirish uchun",
        ru: 'Чтобы выбрать Iс.з ниже тока самозапуска и повысить чувствительность',
        en: 'So that Iop can be set below the self-starting current, raising sensitivity',
      },
      {
        uz: 'Yaqin qisqa tutashuvlarda himoyani tezlashtirish uchun',
        ru: 'Чтобы ускорить защиту при близких КЗ',
        en: 'To speed up the protection at close faults',
      },
      {
        uz: "Tarmoqni o'ta kuchlanishdan himoyalash uchun",
        ru: 'Чтобы защитить сеть от перенапряжений',
        en: 'To protect the network against overvoltage',
      },
    ],
    e: {
      uz: "O'z-o'zidan ishga tushishda kuchlanish oz, qisqa tutashuvda keskin pasayadi; shu paytda KV himoyani bloklaydi, shu bois ko'it Ihi formulasiga kirmaydi (14-ma'ruza)",
      ru: 'При самозапуске напряжение снижается мало, при КЗ — резко; KV блокирует защиту при самозапуске, поэтому kс.з не входит в формулу Iс.з (лекция 14)',
      en: 'Self-starting lowers the voltage a little, a fault much more; KV blocks tripping at self-start, so Iop needs no kself (Lecture 14)',
    },
  },
  // 148
  {
    l: 14,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Kuchlanish bilan bloklangan MTH o'chirgichni qachon o'chiradi?",
      ru: 'Когда МТЗ с блокировкой по напряжению отключает выключатель?',
      en: 'When does a voltage-blocked OCP trip the breaker?',
    },
    o: [
      {
        uz: 'Tok relelari yoki kuchlanish relelaridan biri ishlaganda',
        ru: 'Когда срабатывают либо реле тока, либо реле напряжения',
        en: 'When either the current relays or the voltage relays operate',
      },
      {
        uz: 'Tok relelari ishga tushib, kuchlanish relelari kuchlanish pasayganini aniqlaganda',
        ru: 'Когда сработали реле тока и реле напряжения зафиксировали снижение напряжения',
        en: 'When the current relays pick up and the voltage relays detect a voltage drop',
      },
      {
        uz: "Kuchlanish nominaldan yuqoriga ko'tarilganda",
        ru: 'Когда напряжение поднимается выше номинального',
        en: 'When the voltage rises above the rated value',
      },
      {
        uz: "Faqat kuchlanish butunlay yo'qolganda",
        ru: 'Только при полном исчезновении напряжения',
        en: 'Only when the voltage disappears completely',
      },
    ],
    e: {
      uz: "KA va KV kontaktlari VA elementi kabi ishlaydi: vaqt relesi KT ishga tushishi uchun ikkala shart bajarilishi kerak (14-ma'ruza)",
      ru: 'Контакты KA и KV работают как элемент И: для пуска реле времени KT нужны оба условия (лекция 14)',
      en: 'The KA and KV contacts work as AND: both conditions must hold for the time relay KT to start (Lecture 14)',
    },
  },
  // 149
  {
    l: 14,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Kuchlanish bilan bloklangan MTHning tok organi qaysi tok bo'yicha sozlanadi?",
      ru: 'От какого тока отстраивают токовый орган МТЗ с блокировкой по напряжению?',
      en: 'What current is the current element of a voltage-blocked OCP set from?',
    },
    o: [
      {
        uz: "O'z-o'zidan ishga tushish toki ko'it · Iish.max dan",
        ru: 'От тока самозапуска kс.з · Iраб.max',
        en: 'From the self-starting current kself · Iwork.max',
      },
      {
        uz: 'Normal rejim tokidan: Ihi = ksoz · Iish.norm / kqay',
        ru: 'От тока нормального режима: Iс.з = kотс · Iраб.норм / kв',
        en: 'From the normal-mode current: Iop = kset · Inorm / kres',
      },
      {
        uz: 'Minimal qisqa tutashuv toki Iqt.min dan',
        ru: 'От минимального тока КЗ Iкз.min',
        en: 'From the minimum fault current Isc.min',
      },
      {
        uz: 'Liniya oxiridagi maksimal qisqa tutashuv tokidan',
        ru: 'От максимального тока КЗ в конце линии',
        en: 'From the maximum fault current at the end of the line',
      },
    ],
    e: {
      uz: "KV o'z-o'zidan ishga tushishda ishlashga yo'l qo'ymagani uchun ko'it hisobga olinmaydi va Ihi oddiy MTHnikidan kichik bo'ladi (14-ma'ruza, 14.1-formula)",
      ru: 'Так как KV не даёт сработать при самозапуске, kс.з не учитывают, и Iс.з ниже, чем у простой МТЗ (лекция 14, формула 14.1)',
      en: 'Since KV prevents operation during self-starting, kself is left out and Iop is lower than for plain OCP (Lecture 14, formula 14.1)',
    },
  },
  // 150
  {
    l: 14,
    type: 'mcq',
    a: 3,
    q: {
      uz: 'ksoz = 1,1, Iish.norm = 120 A, kqay = 0,8. Kuchlanish bilan bloklangan MTHning ishga tushish toki qancha?',
      ru: 'kотс = 1,1, Iраб.норм = 120 А, kв = 0,8. Каков ток срабатывания МТЗ с блокировкой по напряжению?',
      en: 'kset = 1.1, Inorm = 120 A, kres = 0.8. What is the pickup current of the voltage-blocked OCP?',
    },
    o: [
      { uz: '105,6 A', ru: '105,6 А', en: '105.6 A' },
      { uz: '330 A', ru: '330 А', en: '330 A' },
      { uz: '132 A', ru: '132 А', en: '132 A' },
      { uz: '165 A', ru: '165 А', en: '165 A' },
    ],
    e: {
      uz: "Ihi = ksoz · Iish.norm / kqay = 1,1 · 120 / 0,8 = 165 A; ko'it = 2 bo'lgan oddiy MTHga 330 A kerak bo'lardi (14-ma'ruza, 14.1-formula)",
      ru: 'Iс.з = kотс · Iраб.норм / kв = 1,1 · 120 / 0,8 = 165 А; простой МТЗ с kс.з = 2 понадобилось бы 330 А (лекция 14, формула 14.1)',
      en: 'Iop = kset · Inorm / kres = 1.1 · 120 / 0.8 = 165 A; plain OCP with kself = 2 would need 330 A (Lecture 14, formula 14.1)',
    },
  },
  // 151
  {
    l: 14,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Kuchlanish organining ishga tushish kuchlanishi Uhi qanday tanlanadi?',
      ru: 'Как выбирают напряжение срабатывания Uс.з органа напряжения?',
      en: 'How is the setting Uop of the voltage element chosen?',
    },
    o: [
      {
        uz: 'Uhi = Uish.min · ksoz · kqay',
        ru: 'Uс.з = Uраб.min · kотс · kв',
        en: 'Uop = Umin · kset · kres',
      },
      {
        uz: 'Uhi = Uish.min / (ksoz · kqay)',
        ru: 'Uс.з = Uраб.min / (kотс · kв)',
        en: 'Uop = Umin / (kset · kres)',
      },
      {
        uz: 'Uhi = Uish.min · kqay / ksoz',
        ru: 'Uс.з = Uраб.min · kв / kотс',
        en: 'Uop = Umin · kres / kset',
      },
      { uz: 'Uhi = Unom / KU', ru: 'Uс.з = Uном / KU', en: 'Uop = Urated / KU' },
    ],
    e: {
      uz: "Tashqi qisqa tutashuv o'chgach, kuchlanish Uish.min gacha tiklanganda rele qaytishi kerak, shuning uchun u ksoz va kqay ga bo'linadi (14-ma'ruza, 14.2-formula)",
      ru: 'После отключения внешнего КЗ реле должно вернуться, когда напряжение восстановится до Uраб.min, поэтому его делят на kотс и kв (лекция 14, формула 14.2)',
      en: 'After an external fault the relay must reset once the voltage is back at Umin, hence kset and kres (Lecture 14, formula 14.2)',
    },
  },
  // 152
  {
    l: 14,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Uish.min = 10,5 kV, ksoz = 1,2, kqay = 1,25. Kuchlanish organining sozlamasi Uhi qancha?',
      ru: 'Uраб.min = 10,5 кВ, kотс = 1,2, kв = 1,25. Какова уставка органа напряжения Uс.з?',
      en: 'Umin = 10.5 kV, kset = 1.2, kres = 1.25. What is the voltage element setting Uop?',
    },
    o: [
      { uz: '15,75 kV', ru: '15,75 кВ', en: '15.75 kV' },
      { uz: '7 kV', ru: '7 кВ', en: '7 kV' },
      { uz: '8,4 kV', ru: '8,4 кВ', en: '8.4 kV' },
      { uz: '8,75 kV', ru: '8,75 кВ', en: '8.75 kV' },
    ],
    e: {
      uz: 'Uhi = 10,5 / 1,5 = 7 kV, bunda 1,5 = ksoz · kqay; kuchlanish shu qiymatdan pasaysa, organ ishlaydi',
      ru: 'Uс.з = 10,5 / 1,5 = 7 кВ, где 1,5 = kотс · kв; при снижении напряжения ниже этого значения орган срабатывает',
      en: 'Uop = 10.5 / 1.5 = 7 kV, where 1.5 = kset · kres; the element operates when the voltage falls below this value',
    },
  },
  // 153
  {
    l: 14,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Uish.min = 6,3 kV, ksoz = 1,15, kqay = 1,15, KU = 6000/100. Relening ishga tushish kuchlanishi Uri qancha?',
      ru: 'Uраб.min = 6,3 кВ, kотс = 1,15, kв = 1,15, KU = 6000/100. Чему равно напряжение срабатывания реле Uс.р?',
      en: 'Umin = 6.3 kV, kset = 1.15, kres = 1.15, KU = 6000/100. What is the relay pickup voltage Uop.r?',
    },
    o: [
      { uz: '105 V', ru: '105 В', en: '105 V' },
      { uz: '79,4 V', ru: '79,4 В', en: '79.4 V' },
      { uz: '91,3 V', ru: '91,3 В', en: '91.3 V' },
      { uz: '4,76 V', ru: '4,76 В', en: '4.76 V' },
    ],
    e: {
      uz: "Uri = Uish.min / (ksoz · kqay · KU) = 6300 / (1,15 · 1,15 · 60) = 6300 / 79,35 = 79,4 V (14-ma'ruza, 14.2a-formula)",
      ru: 'Uс.р = Uраб.min / (kотс · kв · KU) = 6300 / (1,15 · 1,15 · 60) = 6300 / 79,35 = 79,4 В (лекция 14, формула 14.2a)',
      en: 'Uop.r = Umin / (kset · kres · KU) = 6300 / (1.15 · 1.15 · 60) = 6300 / 79.35 = 79.4 V (Lecture 14, formula 14.2a)',
    },
  },
  // 154
  {
    l: 14,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Kuchlanish organining sezgirlik koeffitsienti qanday aniqlanadi?',
      ru: 'Как определяют коэффициент чувствительности органа напряжения?',
      en: 'How is the sensitivity factor of the voltage element found?',
    },
    o: [
      { uz: 'ksez = Uqt.max / Uhi', ru: 'kч = Uкз.max / Uс.з', en: 'ksens = Usc.max / Uop' },
      {
        uz: 'ksez = Uhi / Uqt.max, bunda Uqt.max — hudud oxiridagi qisqa tutashuvda eng katta qoldiq kuchlanish',
        ru: 'kч = Uс.з / Uкз.max, где Uкз.max — наибольшее остаточное напряжение при КЗ в конце зоны',
        en: 'ksens = Uop / Usc.max, with the largest residual voltage at a fault at the zone end',
      },
      { uz: 'ksez = Uish.min / Uhi', ru: 'kч = Uраб.min / Uс.з', en: 'ksens = Umin / Uop' },
      { uz: 'ksez = Uhi / Unom', ru: 'kч = Uс.з / Uном', en: 'ksens = Uop / Urated' },
    ],
    e: {
      uz: "Minimal kuchlanish organi eng katta qoldiq kuchlanish ham Uhi dan past bo'lganda sezgir: ksez ≥ 1,2 talab qilinadi (14-ma'ruza)",
      ru: 'Орган минимального напряжения чувствителен, если даже наибольшее остаточное напряжение ниже Uс.з: требуется kч ≥ 1,2 (лекция 14)',
      en: 'An undervoltage element is sensitive if even the largest residual voltage is below Uop: ksens ≥ 1.2 is required (Lecture 14)',
    },
  },
  // 155
  {
    l: 14,
    type: 'tf',
    a: true,
    q: {
      uz: "Uhi = 4,8 kV va Uqt.max = 3,5 kV bo'lganda kuchlanish organining sezgirligi yetarli.",
      ru: 'При Uс.з = 4,8 кВ и Uкз.max = 3,5 кВ чувствительность органа напряжения достаточна.',
      en: 'With Uop = 4.8 kV and Usc.max = 3.5 kV the voltage element is sensitive enough.',
    },
    e: {
      uz: "ksez = Uhi / Uqt.max = 4,8 / 3,5 = 1,37, bu talab etilgan 1,2 dan katta (14-ma'ruza)",
      ru: 'kч = Uс.з / Uкз.max = 4,8 / 3,5 = 1,37, что больше требуемых 1,2 (лекция 14)',
      en: 'ksens = Uop / Usc.max = 4.8 / 3.5 = 1.37, above the required 1.2 (Lecture 14)',
    },
  },
  // 156
  {
    l: 14,
    type: 'mcq',
    a: 2,
    q: {
      uz: "Nima uchun kuchlanish organiga teskari ketma-ketlik kuchlanish relesi KV2 qo'shiladi?",
      ru: 'Зачем в орган напряжения добавляют реле напряжения обратной последовательности KV2?',
      en: 'Why is a negative-sequence voltage relay KV2 added to the voltage element?',
    },
    o: [
      {
        uz: 'Uch fazali simmetrik qisqa tutashuvlarni aniqlash uchun',
        ru: 'Чтобы выявлять трёхфазные симметричные КЗ',
        en: 'To detect symmetrical three-phase faults',
      },
      {
        uz: 'Shinalar yaqinidagi qisqa tutashuvlarda himoyani tezlashtirish uchun',
        ru: 'Чтобы ускорить защиту при КЗ вблизи шин',
        en: 'To speed up the protection at faults near the buses',
      },
      {
        uz: "Nosimmetrik qisqa tutashuvlarni yuqori sezgirlik bilan aniqlash uchun, chunki normal rejimda U2 yo'q",
        ru: 'Чтобы с высокой чувствительностью выявлять несимметричные КЗ, ведь в нормальном режиме U2 нет',
        en: 'To detect unsymmetrical faults with high sensitivity, since U2 is absent in normal mode',
      },
      {
        uz: "Tarmoq chastotasini o'lchash uchun",
        ru: 'Чтобы измерять частоту сети',
        en: 'To measure the network frequency',
      },
    ],
    e: {
      uz: "Simmetrik yuklamada U2 deyarli nol, har qanday nosimmetrik qisqa tutashuvda paydo bo'ladi, shu bois KV2 taxminan 0,06 Unom ga sozlanadi (14-ma'ruza)",
      ru: 'При симметричной нагрузке U2 почти нет, при любом несимметричном КЗ оно появляется, поэтому KV2 настраивают примерно на 0,06 Uном (лекция 14)',
      en: 'Under symmetric load U2 is almost zero and appears at any unsymmetrical fault, so KV2 is set at about 0.06 Urated (Lecture 14)',
    },
  },
  // 157
  {
    l: 14,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Kuchlanish bilan bloklangan MTHda kuchlanish transformatori ikkilamchi zanjirining saqlagichi kuysa nima bo'ladi?",
      ru: 'Что произойдёт в МТЗ с блокировкой по напряжению, если перегорит предохранитель во вторичной цепи ТН?',
      en: 'What happens in a voltage-blocked OCP when a fuse in the VT secondary circuit blows?',
    },
    o: [
      {
        uz: "Himoya liniyani darhol o'chiradi",
        ru: 'Защита сразу отключит линию',
        en: 'The protection trips the line at once',
      },
      {
        uz: "Kuchlanish organi ishlaydi, lekin tok relelarisiz o'chirish bo'lmaydi; ogohlantirish signali beriladi",
        ru: 'Орган напряжения сработает, но без реле тока отключения не будет; подаётся сигнал',
        en: 'The voltage element operates, but without the current relays there is no trip; an alarm is given',
      },
      {
        uz: 'Himoya hech qanday signalsiz butunlay ishdan chiqadi',
        ru: 'Защита полностью выйдет из работы без всякого сигнала',
        en: 'The protection is disabled for good without any signal',
      },
      {
        uz: 'Tok relelari ishga tushadi va sabr vaqti bekor qilinadi',
        ru: 'Сработают реле тока, и выдержка времени будет снята',
        en: 'The current relays pick up and the time delay is cancelled',
      },
    ],
    e: {
      uz: "KV nol kuchlanishni ko'rib ishga tushadi; o'chirish uchun baribir KA kerak, signal esa xodimlarga zanjirni tiklash imkonini beradi (14-ma'ruza)",
      ru: 'KV видит нулевое напряжение и срабатывает; для отключения всё равно нужны KA, а сигнал позволяет персоналу восстановить цепь (лекция 14)',
      en: 'KV sees zero voltage and picks up; a trip still needs KA, and the alarm lets the staff restore the circuit (Lecture 14)',
    },
  },
  // 158
  {
    l: 15,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Sabrsiz tokli kesimning selektivligi qanday ta'minlanadi?",
      ru: 'Как обеспечивается селективность мгновенной токовой отсечки?',
      en: 'How is the selectivity of an instantaneous current cut-off achieved?',
    },
    o: [
      {
        uz: 'Keyingi himoyanikidan katta sabr vaqti bilan',
        ru: 'Выдержкой времени больше, чем у следующей защиты',
        en: 'By a time delay longer than that of the next protection',
      },
      {
        uz: 'Ishga tushish tokini liniya oxiridagi maksimal qisqa tutashuv tokidan yuqori olib',
        ru: 'Выбором тока срабатывания выше максимального тока КЗ в конце линии',
        en: 'By setting the pickup current above the maximum fault current at the end of the line',
      },
      {
        uz: "Ikki uchdagi tok yo'nalishlarini solishtirib",
        ru: 'Сравнением направлений тока по концам линии',
        en: 'By comparing the current directions at both ends',
      },
      {
        uz: 'Keyingi podstansiyada uni bloklovchi kuchlanish organi bilan',
        ru: 'Органом напряжения, блокирующим её на следующей подстанции',
        en: 'By a voltage element that blocks it at the next substation',
      },
    ],
    e: {
      uz: "Liniya oxiridan keyingi qisqa tutashuvda tok Ihi dan kichik bo'ladi, shuning uchun kesim sabr vaqtisiz ishlashi mumkin (15-ma'ruza, 15.2-formula)",
      ru: 'При КЗ за концом линии ток меньше Iс.з, поэтому отсечка может действовать без выдержки времени (лекция 15, формула 15.2)',
      en: 'A fault beyond the line end gives less current than Iop, so the cut-off can act with no delay at all (Lecture 15, formula 15.2)',
    },
  },
  // 159
  {
    l: 15,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'ksoz = 1,25, liniya oxirida Iqt(M)max = 2400 A, oraliq rele bor (ka = 1). Kesimning ishga tushish toki qancha?',
      ru: 'kотс = 1,25, в конце линии Iкз(M)max = 2400 А, есть промежуточное реле (ka = 1). Каков ток срабатывания отсечки?',
      en: 'kset = 1.25, Isc(M)max = 2400 A at the line end, with an auxiliary relay (ka = 1). What is the cut-off pickup current?',
    },
    o: [
      { uz: '1920 A', ru: '1920 А', en: '1920 A' },
      { uz: '3000 A', ru: '3000 А', en: '3000 A' },
      { uz: '4800 A', ru: '4800 А', en: '4800 A' },
      { uz: '2400 A', ru: '2400 А', en: '2400 A' },
    ],
    e: {
      uz: "Ihi = ksoz · Iqt(M)max = 1,25 · 2400 = 3000 A; oraliq relesiz ka = 1,6 bilan 4800 A chiqqan bo'lardi (15-ma'ruza, 15.2-formula)",
      ru: 'Iс.з = kотс · Iкз(M)max = 1,25 · 2400 = 3000 А; без промежуточного реле с ka = 1,6 вышло бы 4800 А (лекция 15, формула 15.2)',
      en: 'Iop = kset · Isc(M)max = 1.25 · 2400 = 3000 A; without an auxiliary relay, ka = 1.6 would give 4800 A (Lecture 15, formula 15.2)',
    },
  },
  // 160
  {
    l: 15,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Kesim sozlamasiga ka = 1,6–1,8 koeffitsienti qachon kiritiladi?',
      ru: 'Когда в уставку отсечки вводят коэффициент ka = 1,6–1,8?',
      en: 'When is the factor ka = 1.6–1.8 included in the cut-off setting?',
    },
    o: [
      {
        uz: 'Kesim RT-80 relesida bajarilganda',
        ru: 'Когда отсечка выполнена на реле РТ-80',
        en: 'When the cut-off is built with an RT-80 relay',
      },
      {
        uz: "Kesim oraliq relesiz ishlab, aperiodik tashkil etuvchiga ta'sirlanishi mumkin bo'lganda",
        ru: 'Когда отсечка работает без промежуточного реле и может реагировать на апериодическую составляющую',
        en: 'When the cut-off works without an auxiliary relay and may respond to the DC component',
      },
      {
        uz: "Liniya dvigatellarni ta'minlaganda",
        ru: 'Когда линия питает двигатели',
        en: 'When the line feeds motors',
      },
      {
        uz: "Liniya 20 km dan uzun bo'lganda",
        ru: 'Когда линия длиннее 20 км',
        en: 'When the line is longer than 20 km',
      },
    ],
    e: {
      uz: "Oraliq rele kechikishisiz kesim birinchi davrlardagi aperiodik tok cho'qqisini sezadi, shuning uchun Ihi ka marta oshiriladi (15-ma'ruza)",
      ru: 'Без замедления промежуточного реле отсечка чувствует апериодический пик первых периодов, поэтому Iс.з увеличивают в ka раз (лекция 15)',
      en: "Without the auxiliary relay's delay the cut-off sees the DC-offset peak of the first cycles, so Iop is raised ka times (Lecture 15)",
    },
  },
  // 161
  {
    l: 15,
    type: 'mcq',
    a: 0,
    q: {
      uz: 'Nima uchun liniyaning oxiriga yaqin qismi sabrsiz tokli kesim bilan himoyalanmaydi?',
      ru: 'Почему часть линии у её дальнего конца не защищается мгновенной токовой отсечкой?',
      en: 'Why is the part of the line near its far end not protected by the instantaneous cut-off?',
    },
    o: [
      {
        uz: 'Chunki u yerda qisqa tutashuv toki liniya oxiridagi tokdan yuqori sozlangan Ihi dan kichik',
        ru: 'Потому что там ток КЗ меньше Iс.з, выбранного выше тока КЗ в конце линии',
        en: 'Because there the fault current is below Iop, which is set above the fault current at the line end',
      },
      {
        uz: "Chunki u yerda tok transformatori to'yinadi",
        ru: 'Потому что там насыщается трансформатор тока',
        en: 'Because the CT saturates there',
      },
      {
        uz: 'Chunki kesimning sabr vaqti bor',
        ru: 'Потому что у отсечки есть выдержка времени',
        en: 'Because the cut-off has a time delay',
      },
      {
        uz: 'Chunki u yerda yuklama toki juda katta',
        ru: 'Потому что там слишком велик ток нагрузки',
        en: 'Because the load current there is too large',
      },
    ],
    e: {
      uz: "Qisqa tutashuv toki masofa bilan kamayadi; tok Ihi dan pasaygan nuqtadan liniya oxirigacha kesim ishlamaydi (15-ma'ruza)",
      ru: 'Ток КЗ уменьшается с удалением; от точки, где он падает ниже Iс.з, до конца линии отсечка не действует (лекция 15)',
      en: 'The fault current falls with distance; from the point where it drops below Iop to the line end the cut-off does not act (Lecture 15)',
    },
  },
  // 162
  {
    l: 15,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Et = 63500 V, xt = 8 Om, x0 = 0,4 Om/km. 20 km masofadagi qisqa tutashuv toki qancha?',
      ru: 'Eс = 63500 В, xс = 8 Ом, x0 = 0,4 Ом/км. Чему равен ток КЗ на расстоянии 20 км?',
      en: 'Es = 63500 V, xs = 8 Ω, x0 = 0.4 Ω/km. What is the fault current at a distance of 20 km?',
    },
    o: [
      { uz: '7937,5 A', ru: '7937,5 А', en: '7937.5 A' },
      { uz: '3968,75 A', ru: '3968,75 А', en: '3968.75 A' },
      { uz: '7559,52 A', ru: '7559,52 А', en: '7559.52 A' },
      { uz: '992,19 A', ru: '992,19 А', en: '992.19 A' },
    ],
    e: {
      uz: "Iqt = Et / (xt + x0 · ll.q) = 63500 / (8 + 0,4 · 20) = 63500 / 16 = 3968,75 A (15-ma'ruza, 15.1-formula)",
      ru: 'Iкз = Eс / (xс + x0 · lкз) = 63500 / (8 + 0,4 · 20) = 63500 / 16 = 3968,75 А (лекция 15, формула 15.1)',
      en: 'Isc = Es / (xs + x0 · lfault) = 63500 / (8 + 0.4 · 20) = 63500 / 16 = 3968.75 A (Lecture 15, formula 15.1)',
    },
  },
  // 163
  {
    l: 15,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Et = 63500 V, Ihi = 4000 A, xt = 8 Om, xl = 12 Om. Kesim liniyaning qancha qismini qamraydi?',
      ru: 'Eс = 63500 В, Iс.з = 4000 А, xс = 8 Ом, xл = 12 Ом. Какую часть линии охватывает отсечка?',
      en: 'Es = 63500 V, Iop = 4000 A, xs = 8 Ω, xline = 12 Ω. What share of the line does the cut-off cover?',
    },
    o: [
      { uz: '34,4 %', ru: '34,4 %', en: '34.4 %' },
      { uz: '65,6 %', ru: '65,6 %', en: '65.6 %' },
      { uz: '100 %', ru: '100 %', en: '100 %' },
      { uz: '132,3 %', ru: '132,3 %', en: '132.3 %' },
    ],
    e: {
      uz: "Et / Ihi = 15,875 Om, 15,875 − 8 = 7,875 Om, xkes% = 100 / 12 · 7,875 = 65,6 % — talab etilgan 20 % dan ancha ko'p",
      ru: 'Eс / Iс.з = 15,875 Ом, 15,875 − 8 = 7,875 Ом, зона отсечки = 100 / 12 · 7,875 = 65,6 % — намного больше требуемых 20 %',
      en: 'Es / Iop = 15.875 Ω, 15.875 − 8 = 7.875 Ω, reach = 100 / 12 · 7.875 = 65.6 %, far above the 20 % required',
    },
  },
  // 164
  {
    l: 15,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Sabrsiz tokli kesim liniyaning kamida qancha qismini qamraganda tavsiya etiladi?',
      ru: 'При каком наименьшем охвате линии рекомендуется мгновенная токовая отсечка?',
      en: 'What is the least share of the line an instantaneous cut-off must cover to be recommended?',
    },
    o: [
      { uz: '5 %', ru: '5 %', en: '5 %' },
      { uz: '20 %', ru: '20 %', en: '20 %' },
      { uz: '50 %', ru: '50 %', en: '50 %' },
      { uz: '100 %', ru: '100 %', en: '100 %' },
    ],
    e: {
      uz: "PUE kesimni liniyaning kamida 20 % ini qamraganda tavsiya qiladi; undan kam bo'lsa, u faqat qo'shimcha himoya bo'ladi (15-ma'ruza)",
      ru: 'ПУЭ рекомендуют отсечку, если она охватывает не менее 20 % линии; при меньшем охвате она лишь дополнительная защита (лекция 15)',
      en: 'The PUE rules recommend a cut-off covering at least 20 % of the line; with less it is only a supplementary protection (Lecture 15)',
    },
  },
  // 165
  {
    l: 15,
    type: 'mcq',
    a: 2,
    q: {
      uz: 'Nima uchun liniya-transformator blokidagi kesim butun liniyani qamrashi mumkin?',
      ru: 'Почему отсечка на блоке линия-трансформатор может охватывать всю линию?',
      en: 'Why may a cut-off on a line-transformer unit cover the whole line?',
    },
    o: [
      {
        uz: "Chunki transformatorda magnitlanish tokining sakrashi bo'lmaydi",
        ru: 'Потому что у трансформатора не бывает броска тока намагничивания',
        en: 'Because the transformer has no magnetising inrush',
      },
      {
        uz: "Chunki transformatordan keyin yuklama yo'q",
        ru: 'Потому что за трансформатором нет нагрузки',
        en: 'Because there is no load behind the transformer',
      },
      {
        uz: 'Chunki u transformator ortidagi qisqa tutashuv tokidan yuqori sozlanadi, bu tokni esa transformatorning katta qarshiligi cheklaydi',
        ru: 'Потому что её отстраивают от тока КЗ за трансформатором, а этот ток ограничен большим сопротивлением трансформатора',
        en: 'Because it is set above the fault current behind the transformer, which its large impedance limits',
      },
      {
        uz: "Chunki transformatorning o'z himoyasi uni bloklaydi",
        ru: 'Потому что её блокирует собственная защита трансформатора',
        en: "Because the transformer's own protection blocks it",
      },
    ],
    e: {
      uz: "Transformator qarshiligi uning ortidagi qisqa tutashuv tokini keskin kamaytiradi, shuning uchun shu tokdan yuqori olingan Ihi butun liniyani qamraydi (15-ma'ruza)",
      ru: 'Сопротивление трансформатора резко снижает ток КЗ за ним, поэтому выбранный выше этого тока Iс.з охватывает всю линию (лекция 15)',
      en: "The transformer's impedance sharply cuts the current of faults behind it, so an Iop set above it reaches the whole line (Lecture 15)",
    },
  },
  // 166
  {
    l: 15,
    type: 'mcq',
    a: 1,
    q: {
      uz: 'Sabrli tokli kesimga qanday sabr vaqti beriladi va u nimani himoyalaydi?',
      ru: 'Какую выдержку времени имеет отсечка с выдержкой времени и что она защищает?',
      en: 'What delay does a time-delayed cut-off have, and what does it protect?',
    },
    o: [
      {
        uz: "Sabr vaqti yo'q; faqat liniya boshini qamraydi",
        ru: 'Выдержки нет; охватывает только начало линии',
        en: 'No delay; it covers only the start of the line',
      },
      {
        uz: 'Taxminan 0,35–0,6 s; butun liniyani va keyingisining boshini qamraydi',
        ru: 'Около 0,35–0,6 с; охватывает всю линию и начало следующей',
        en: 'About 0.35–0.6 s; it covers the whole line and the start of the next one',
      },
      {
        uz: '2–3 s; butun tarmoq uchun zahira himoya',
        ru: '2–3 с; резервная защита всей сети',
        en: '2–3 s; it backs up the whole network',
      },
      {
        uz: 'Sabr vaqti MTHnikiga teng; faqat shinalarni himoyalaydi',
        ru: 'Выдержка равна выдержке МТЗ; защищает только шины',
        en: 'Its delay equals that of the OCP; it protects the buses only',
      },
    ],
    e: {
      uz: "U keyingi liniyaning sabrsiz kesimi bilan moslashtiriladi va undan bir pog'ona Δt ga kechiktiriladi (15-ma'ruza)",
      ru: 'Её согласуют с мгновенной отсечкой следующей линии и замедляют на одну ступень Δt (лекция 15)',
      en: 'It is coordinated with the instantaneous cut-off of the next line and delayed by one step Δt (Lecture 15)',
    },
  },
  // 167
  {
    l: 15,
    type: 'tf',
    a: true,
    q: {
      uz: "Transformatorlarni ta'minlovchi liniya kesimi magnitlanish toki sakrashidan ham yuqori sozlanadi: Ihi = (3…5) · ΣInom.t.",
      ru: 'Отсечку линии, питающей трансформаторы, отстраивают и от броска тока намагничивания: Iс.з = (3…5) · ΣIном.т.',
      en: 'The cut-off of a line feeding transformers is also set above the magnetising inrush: Iop = (3…5) · ΣIrated.t.',
    },
    e: {
      uz: "Ulanishda magnitlanish toki nominaldan bir necha marta oshadi; 15.2 va 15.2a bo'yicha qiymatlarning kattasi qabul qilinadi (15-ma'ruza, 15.2a-formula)",
      ru: 'При включении бросок тока намагничивания в разы превышает номинальный; принимают большее из значений по 15.2 и 15.2a (лекция 15, формула 15.2a)',
      en: 'On switching in, the inrush reaches several times rated current; the larger value from 15.2 and 15.2a is adopted (Lecture 15, formula 15.2a)',
    },
  },
  // 168
  {
    l: 15,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Nima uchun sabrsiz tokli kesimga ishlash vaqti 0,06–0,08 s bo'lgan oraliq rele qo'yiladi?",
      ru: 'Зачем в мгновенную токовую отсечку вводят промежуточное реле с временем 0,06–0,08 с?',
      en: 'Why is an auxiliary relay with an operating time of 0.06–0.08 s used in an instantaneous cut-off?',
    },
    o: [
      {
        uz: 'Keyingi liniya MTHsi bilan moslashtirish uchun',
        ru: 'Для согласования с МТЗ следующей линии',
        en: 'To coordinate it with the OCP of the next line',
      },
      {
        uz: "Naysimon razryadniklar atmosfera o'ta kuchlanishlarini o'tkazayotganda kesim ishlab ketmasligi uchun",
        ru: 'Чтобы она не срабатывала при работе трубчатых разрядников от грозовых перенапряжений',
        en: 'So that it does not operate while tube arresters discharge lightning surges',
      },
      {
        uz: "Tok transformatori to'yinib ulgurishi uchun",
        ru: 'Чтобы трансформатор тока успел насытиться',
        en: 'To give the CT time to saturate',
      },
      {
        uz: "O'chirgichga tayyorlanish uchun vaqt berish uchun",
        ru: 'Чтобы дать выключателю время на подготовку',
        en: 'To give the breaker time to get ready',
      },
    ],
    e: {
      uz: "Razryadnik ishlaganda qisqa muddatli tok impulsi o'tadi; qisqa kechikish kesimni undan saqlaydi, ka esa 1 ga teng olinadi (15-ma'ruza)",
      ru: 'При работе разрядника проходит кратковременный импульс тока; небольшое замедление отстраивает от него отсечку, и ka принимают равным 1 (лекция 15)',
      en: 'An arrester passes a brief current pulse; a short delay lets the cut-off ride through it, and ka can then be taken as 1 (Lecture 15)',
    },
  },
  // 169
  {
    l: 15,
    type: 'mcq',
    a: 1,
    q: {
      uz: "Tizimning minimal rejimida sabrsiz kesimning qamrov hududi qanday o'zgaradi?",
      ru: 'Как меняется зона действия мгновенной отсечки в минимальном режиме системы?',
      en: 'How does the reach of an instantaneous cut-off change in the minimum mode of the system?',
    },
    o: [
      {
        uz: 'Ortadi, chunki xt kichrayadi',
        ru: 'Увеличивается, так как xс уменьшается',
        en: 'It grows, because xs becomes smaller',
      },
      {
        uz: 'Kamayadi, chunki tizim qarshiligi xt ortib, qisqa tutashuv toki pasayadi',
        ru: 'Уменьшается, так как сопротивление системы xс растёт и ток КЗ падает',
        en: 'It shrinks, because the system impedance xs grows and the fault current falls',
      },
      {
        uz: "O'zgarmaydi: u faqat liniya uzunligiga bog'liq",
        ru: 'Не меняется: она зависит только от длины линии',
        en: 'It does not change: it depends only on the line length',
      },
      {
        uz: 'Liniyaning 100 % iga yetadi',
        ru: 'Достигает 100 % линии',
        en: 'It reaches 100 % of the line',
      },
    ],
    e: {
      uz: "xkes% = (100 / xl) · (Et / Ihi − xt) da kattaroq xt qamrovni kamaytiradi, shu sabab kesim minimal rejimda tekshiriladi (15-ma'ruza, 15.3-formula)",
      ru: 'В формуле зоны отсечки (100 / xл) · (Eс / Iс.з − xс) большее xс уменьшает охват, поэтому отсечку проверяют в минимальном режиме (лекция 15, формула 15.3)',
      en: 'As reach = (100 / xline) · (Es / Iop − xs), a larger xs shortens it, so a cut-off is checked in the minimum mode (Lecture 15, formula 15.3)',
    },
  },
];
