// Personality Number readings, keyed by the number as text.
export const personality: Readonly<Record<string, string>> = {
  '1':
    '<b>Confident and direct</b><br>People see you as someone who knows what they want. You come across as capable, self-reliant and ready to act. Even in a new place, you rarely look lost.' +
    '<br><br><b>What people notice:</b> your energy, your clear opinions and the way you take the lead without waiting to be asked. You often dress and move with purpose. Others tend to assume you can handle anything.' +
    '<br><br><b>What they may miss:</b> your confident surface can hide self-doubt. You may feel you must always be strong. People might not offer support because they think you do not need it.' +
    '<br><br><b>Advice:</b> let a few people see your softer side. Asking for help will not dim your strength. It will only make you easier to know.',
  '2':
    '<b>Gentle and approachable</b><br>People find you easy to be around. You come across as kind, modest and a good listener, the person strangers ask for directions.' +
    '<br><br><b>What people notice:</b> your tact, your calm voice and your care for how others feel.' +
    '<br><br><b>What they may miss:</b> the strength behind your softness, and the opinions you keep to yourself.' +
    '<br><br><b>Advice:</b> speak up a little sooner. Your quiet manner will still carry, and your views deserve a hearing.',
  '3':
    '<b>Bright and sociable</b><br>You make a lively first impression. People see you as friendly, witty and fun, and they relax when you are in the room.' +
    '<br><br><b>What people notice:</b> your smile, your stories and your sense of style.' +
    '<br><br><b>What they may miss:</b> the serious thinker under the charm, and the days when you perform a cheer you do not feel.' +
    '<br><br><b>Advice:</b> you do not have to entertain to be welcome. Let people meet your quieter moods too.',
  '4':
    '<b>Steady and dependable</b><br>People see you as solid ground. You come across as sensible, hard-working and honest, someone whose word can be taken at face value.' +
    '<br><br><b>What people notice:</b> your punctuality, your tidy habits and your calm under pressure.' +
    '<br><br><b>What they may miss:</b> your dry humour and the warmth you show once you trust someone.' +
    '<br><br><b>Advice:</b> loosen up in new company now and then. The people who get past your reserve are glad they did.',
  '5':
    '<b>Lively and magnetic</b><br>You come across as adventurous and full of life. People are drawn to your energy and your easy, open manner.' +
    '<br><br><b>What people notice:</b> your quick humour, your stories from the road and your readiness to try anything once.' +
    '<br><br><b>What they may miss:</b> your need for depth, and the loyalty you give to the few people who really know you.' +
    '<br><br><b>Advice:</b> let people see that you can stay as well as go. Steadiness will only add to your appeal.',
  '6':
    '<b>Warm and caring</b><br>People feel looked after in your company. You come across as kind, responsible and trustworthy, the natural host of any gathering. Friends bring you their worries, and strangers often do too.' +
    '<br><br><b>What people notice:</b> your welcoming manner, your sense of beauty and the comfort you create around you. Your home, your clothes and your words tend to be chosen with care. You remember birthdays and small details.' +
    '<br><br><b>What they may miss:</b> how much energy your caring takes. You may seem endlessly patient while feeling stretched thin. Some people lean on you without noticing that you need support too.' +
    '<br><br><b>Advice:</b> let others care for you in return. Saying no is sometimes the kindest answer. Your warmth stays brighter when you tend your own fire.',
  '7':
    '<b>Reserved and thoughtful</b><br>You give the impression of a quiet, private person with a deep inner life. People sense your intelligence before you say much at all.' +
    '<br><br><b>What people notice:</b> your calm, your careful words and your preference for meaningful conversation over small talk.' +
    '<br><br><b>What they may miss:</b> your warmth and humour, which you share only once you feel safe.' +
    '<br><br><b>Advice:</b> offer a small opening to people you like. Your depth is worth discovering, but they need a door.',
  '8':
    '<b>Strong and capable</b><br>People see you as someone with authority. You come across as confident, well organised and successful, and you make an impression in any room.' +
    '<br><br><b>What people notice:</b> your composure, your good judgement and the way you take charge of practical matters.' +
    '<br><br><b>What they may miss:</b> your generous side, and the sensitivity you keep behind a businesslike manner.' +
    '<br><br><b>Advice:</b> warmth costs you no authority. A friendly word now and then makes people follow you gladly.',
  '9':
    '<b>Kind and worldly</b><br>You come across as open-hearted and wise beyond your years. People sense that you care about fairness and that you will not judge them. There is something graceful and a little dramatic about your presence.' +
    '<br><br><b>What people notice:</b> your tolerance, your artistic taste and your interest in people from every walk of life. You seem to have a story for every place. Many people trust you quickly.' +
    '<br><br><b>What they may miss:</b> the personal needs behind your generosity. You may seem more detached than you are. Your own hurts can go unseen while you help others with theirs.' +
    '<br><br><b>Advice:</b> let people close enough to give back to you. Compassion flows best in both directions. You deserve the same care you offer so freely.',
  '11':
    '<b>Luminous and sensitive</b><br>Eleven is a master number, and it gives your presence a special glow. People often feel you understand them before they explain. You come across as gentle, idealistic and a little otherworldly.' +
    '<br><br><b>What people notice:</b> your sincerity, your soft voice and your intuition about what is really going on. You may inspire others simply by being yourself. Some find you quietly charismatic.' +
    '<br><br><b>What they may miss:</b> how much you absorb from the people around you. Crowds and conflict can drain you quickly. You may seem calm while your nerves are working hard.' +
    '<br><br><b>Advice:</b> protect your energy with rest and quiet time. Choose your company with care. Your sensitivity is a gift when you give it room to breathe.',
  '22':
    '<b>Capable and grounded</b><br>Twenty-two is a master number, and it lends you an air of quiet power. People see you as practical, wise and able to carry large responsibilities.' +
    '<br><br><b>What people notice:</b> your calm competence and the sense that your plans will actually work.' +
    '<br><br><b>What they may miss:</b> the big dreams you hold behind your sensible manner.' +
    '<br><br><b>Advice:</b> share your vision as well as your plans. People will follow a dream more readily than a schedule.',
  '33':
    '<b>Loving and protective</b><br>Thirty-three is a master number, and it makes you seem like a natural source of comfort. People sense your kindness at once and feel safe with you.' +
    '<br><br><b>What people notice:</b> your patience, your encouraging words and your readiness to help.' +
    '<br><br><b>What they may miss:</b> the cost of always being the strong, caring one.' +
    '<br><br><b>Advice:</b> let your kindness have limits. People will love you no less for them.',
};
